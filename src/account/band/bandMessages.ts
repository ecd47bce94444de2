/*
 * Holds the texts of the band screens as react-intl descriptors, each pairing a translation id
 * with an English default. react-intl looks up the id in the loaded translations and shows
 * defaultMessage when it finds none. The descriptors are plain data created once at import, so
 * they can be passed around and compared by reference.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * Code uses the key and translations use the id, and the two can differ: nextBtn has the id
 * cordalin.active_band_next_btn. A key can therefore be renamed without touching translations,
 * while a changed id makes lookups miss and fall back to the default. The limits 4 and 10 are
 * written out in addSensorError and bandTitleDesc, so a change to SENSOR_ID_MIN or SENSOR_ID_MAX
 * needs these texts changed too.
 */
export const bandMessages = defineMessages({
  headerTitle: { id: 'cordalin.header_title', defaultMessage: 'Cordalin Band' },
  headerDesc: { id: 'cordalin.header_desc', defaultMessage: 'Manage existing bands or order' },
  exists: { id: 'cordalin.exists', defaultMessage: 'Account exists' },
  removeBand: { id: 'cordalin.remove_band', defaultMessage: 'Remove band' },
  removeBandDesc: {
    id: 'cordalin.remove_band_desc',
    defaultMessage: 'Do you want to delete this account? You cannot undo this action.',
  },
  removeBtn: { id: 'cordalin.remove_btn', defaultMessage: 'Yes, remove' },
  sensor: { id: 'cordalid.sensor', defaultMessage: 'Sensor ID' },
  bandDesc: {
    id: 'cordalin.band_desc',
    defaultMessage:
      'The Cordalin Heart Rate Monitor helps you reach your fitness goals by accurately tracking your workouts and displaying real-time results on the BrelvoTVs in your studio.',
  },
  activeBand: { id: 'cordalin.active_band', defaultMessage: 'Activate band' },
  orderTab: {
    id: 'cordalin.order_tab',
    defaultMessage: 'Ask your local Brelvo Studio trainer about purchasing a Cordalin Band.',
  },
  nextBtn: { id: 'cordalin.active_band_next_btn', defaultMessage: 'NEXT' },
  addSensorError: {
    id: 'cordalin.add_sensor_error',
    defaultMessage: 'Please enter your Sensor ID, which is between 4 and 10 digits.',
  },
  bandTitle: { id: 'cordalin.band_title', defaultMessage: 'Activate Band' },
  bandTitleDesc: { id: 'cordalin.band_title_desc', defaultMessage: 'Add the 4-10 digit Sensor ID' },
  activeBandDesc: {
    id: 'cordalin.active_band_desc',
    defaultMessage:
      'The Sensor ID is located on the back of your Cordalin  sensor. Remove the sensor from the band.',
  },
  successTitle: { id: 'cordalin.success_header_title', defaultMessage: 'Success' },
  successDesc: {
    id: 'cordalin.success_header_desc',
    defaultMessage: 'Your Cordalin Band has been activated',
  },
  successBody: {
    id: 'cordalin.success_desc',
    defaultMessage:
      "You're now ready to track your workouts and display real-time results on\n the BrelvoTVs in your studio.",
  },
  successBodyPlus: {
    id: 'cordalin.success_desc_plus',
    defaultMessage: 'Bring your Cordalin Band to your next class.',
  },
});

/** Formatted with `site`, the band web site's address. */
export const visitWebsiteMessage: MessageDescriptor = {
  id: 'cordalin.band_visit_website',
  defaultMessage: 'Find out more visit {site}',
};
