/*
 * Holds the texts of the introductory offer as react-intl descriptors: the fixed labels sit in one
 * record, and the sentence that needs a studio name stands apart.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * Each `id` is the key a translation is found by, and `defaultMessage` is shown when the locale
 * has none, so a renamed id loses its translations.
 */
export const offerMessages = defineMessages({
  headerDesc: {
    id: 'introduce_offer.header_desc',
    defaultMessage: 'To join this Brelvo studio, you’ll first need to connect',
  },
  offerHeader: { id: 'introduce_offer.offer_header', defaultMessage: 'Get started with a free trial' },
  connect: { id: 'introduce_offer.trial_btn', defaultMessage: 'Connect' },
  unlimitedClasses: { id: 'introduce_offer.unlimited_class', defaultMessage: 'Unlimited Clasess' },
  startTrial: { id: 'introduce_offer.start__trial_btn', defaultMessage: 'Start trial' },
  studioDetails: { id: 'introduce_offer.studio_details', defaultMessage: 'Studio details' },
});

/** The connect offer; `{studio_name}` is the studio's name. */
export const offerTextMessage: MessageDescriptor = {
  id: 'introduce_offer.offer_txt',
  defaultMessage:
    'Connect with {studio_name} by clicking CONNECT. The studio will reach out to you to discuss membership options and get you set up on a trial. Once the studio sets you up, you will be able to access on-demand workouts.',
};
