/*
 * Draws a centred notice with two texts and a web button for a studio without in-app booking. The
 * studio's name and its training provider feed both messages through one shared set of values, and
 * a press on the button opens the configured address.
 */
import type { MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { openContentUrl } from '../../core/links/contentLinks';
import type { Studio } from '../../core/types/studio';
import { Text } from '../../ui/Text';
import { PrimaryButton } from '../../ui/widgets';
import { useFormatWith } from '../messageFormat';
import { classesMessages } from './classesMessages';

/** In place of the timetable when the studio's classes are not booked in the app. */
export function BookingNotEnabledView({ studio }: { studio?: Studio | null }) {
  const formatWith = useFormatWith();
  // A missing studio, provider record or field ends in an empty string, so the messages still
  // receive both values.
  const values = {
    name: studio?.name ?? '',
    booking_provider: studio?.booking_provider_data?.training?.booking_provider ?? '',
  };
  const say = (message: MessageDescriptor) => formatWith(message, values);
  // The address is read at the press, not at render, so one configured later still counts; while
  // it is empty a press does nothing.
  const open = () => {
    if (ApiEndpoints.BRELVO_LINK) void openContentUrl(ApiEndpoints.BRELVO_LINK);
  };
  return (
    <View style={styles.box} testID="booking-not-enabled">
      <Text style={styles.title}>{say(classesMessages.notEnabled)}</Text>
      <Text style={styles.text}>{say(classesMessages.openSoon)}</Text>
      <PrimaryButton text={classesMessages.visitWebsite} onPress={open} buttonStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: SECONDARY_COLOR, marginBottom: 12 },
  text: { textAlign: 'center', fontSize: 13, color: '#6B6B6B', marginBottom: 20 },
  button: { width: 220 },
});
