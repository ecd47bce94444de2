/*
 * Holds the wording of the members-only and membership-activated pages as `react-intl`
 * descriptors, which the components turn into text when they render. The finder's headers are
 * plain strings instead, because `membersOnlyFinderParams` spreads them straight into route
 * parameters.
 */
import { defineMessages } from 'react-intl';

/**
 * The `id` is the key a translation is found by, and `defaultMessage` stands in when the locale
 * has none. Changing an `id` cuts the message off from its translations. Write headings in normal
 * case: the members-only page upper-cases its section headings after formatting.
 */
export const trainMessages = defineMessages({
  membersOnlyHeader: { id: 'train.members_only_header', defaultMessage: 'Train' },
  membersOnlyDesc: { id: 'train.members_only_desc', defaultMessage: 'Brelvo members only' },
  aMember: { id: 'train.a_member', defaultMessage: "I'm a member of an Brelvo studio" },
  memberText1: {
    id: 'train.member_txt_1',
    defaultMessage:
      'If you are an existing Brelvo member, you can link your membership account for full access to the workouts.',
  },
  linkMyAccount: { id: 'train.link_my_account_btn', defaultMessage: 'Link my account' },
  notMember: { id: 'train.not_member', defaultMessage: "I'm not an Brelvo studio member" },
  memberText2: {
    id: 'train.member_txt_2',
    defaultMessage: "Click below and we'll help you find a studio near you that can get started on a trial.",
  },
  findStudio: { id: 'train.find_studio_btn', defaultMessage: 'Find a studio' },
  activatedTitle: { id: 'membership_activated.header_title', defaultMessage: 'Success' },
  trialActivatedDesc: {
    id: 'membership_activated.header_trial_activated_desc',
    defaultMessage: 'Membership activated',
  },
  activatedDesc: {
    id: 'membership_activated.header_activated_desc',
    defaultMessage: 'Contact information sent',
  },
  continue: { id: 'membership_activated.continue_btn', defaultMessage: 'Continue' },
});

/** The finder's header texts by the way on: fixed texts, not messages. */
export const FINDER_HEADERS = {
  findStudio: { headerTitle: 'Find a studio', subHeading: 'Select an Brelvo studio near you' },
  linkAccount: { headerTitle: 'Find my studio', subHeading: 'Search for your studio' },
} as const;
