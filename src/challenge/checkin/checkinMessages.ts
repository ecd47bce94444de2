/*
 * Holds the texts of the check-in screens in two kinds. The message groups are react-intl
 * descriptors: the id picks the translation and defaultMessage is the fallback. CHECKIN_TEXTS
 * holds plain strings that read the same whatever the locale. The order of its steps matters,
 * since CheckpointProgressSteps numbers the circles by position and uses the names as React keys,
 * so they must stay distinct.
 */
import { defineMessages } from 'react-intl';

import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { STATS_MESSAGES } from '../stats/statsMessages';

/**
 * The ids are lookup keys and have to match the translations letter for letter. Changing one here
 * alone makes react-intl fall back to the English default in every locale, with no compile error.
 * The three title and description pairs follow the same order as CHECKIN_TEXTS.steps, benchmark,
 * halfway and results, so a renamed step needs a change in both places.
 */
export const CARD_MESSAGES = defineMessages({
  benchmarkTitle: { id: 'checkpoint.benchmark_title', defaultMessage: 'Benchmark' },
  benchmarkDesc: {
    id: 'checkpoint.benchmark_desc',
    defaultMessage: 'Complete the Challenge check-in and start tracking your progress.',
  },
  halfwayTitle: { id: 'checkpoint.haflway_title', defaultMessage: 'Halfway' },
  halfwayDesc: {
    id: 'checkpoint.haflway_desc',
    defaultMessage: 'Complete the 2nd Challenge check-in to track your progress at the halfway mark.',
  },
  resultsTitle: { id: 'checkpoint.results_title', defaultMessage: 'Results' },
  resultsDesc: {
    id: 'checkpoint.results_desc',
    defaultMessage: 'Complete the final Challenge check-in to see your final results.',
  },
  finalTitle: {
    id: 'checkpoint.final_title',
    defaultMessage: 'Great job, you’ve complete the final Challenge check-in.',
  },
});

/**
 * These defaults are parsed as ICU messages. A straight apostrophe, as in "today's", prints as it
 * stands, but placed directly before a brace it would start a quoted section. Keep that in mind
 * when adding a placeholder next to one. The number of check-ins is written out in the text, so it
 * does not follow the length of CHECKIN_TEXTS.steps.
 */
export const START_MESSAGES = defineMessages({
  header: { id: 'checkpoint.how_it_works_header', defaultMessage: 'How it works' },
  checkIns: { id: 'checkpoint.check_ins', defaultMessage: 'Challenge check-ins' },
  trackYourProgress: {
    id: 'checkpoint.track_your_progress',
    defaultMessage: 'Simply check-in at three points during the Challenge to track your progress.',
  },
  wk1: { id: 'checkpoint.wk1', defaultMessage: 'Wk1 - The benchmark check-in' },
  text1: {
    id: 'checkpoint.text_1',
    defaultMessage:
      "With today's benchmark check-in, you can record where you are now and compare this to your results in the final week.",
  },
  text2: {
    id: 'checkpoint.text_2',
    defaultMessage:
      "You can also take a progress photo (optional) and share that you're an official Challenger!",
  },
  startCheckin: { id: 'checkpoint.start_checkin', defaultMessage: 'Start check-in' },
  charityHeader: { id: 'checkpoint.charity_donation', defaultMessage: 'Charity donation' },
  charityDesc: { id: 'checkpoint.challenge_for_a_cause', defaultMessage: 'Challenge for a cause' },
});

/**
 * weight and waist reuse the descriptors of the stats screens, ids included, so one translation
 * serves both and a change in STATS_MESSAGES shows up here too. "Step 1 of 2" pairs with "Step 2
 * of 2" in PHOTO_MESSAGES; adding a step means editing both, as the numbers are part of the text.
 */
export const BODY_STATS_MESSAGES = defineMessages({
  header: { id: 'bodystats.header', defaultMessage: 'Body stats' },
  subHeader: { id: 'bodystats.sub_header', defaultMessage: 'Step 1 of 2' },
  next: { id: 'bodystats.next_btn', defaultMessage: 'Next' },
  weight: STATS_MESSAGES.weight,
  waist: STATS_MESSAGES.waist,
});

/**
 * The prefix of an id does not always name this group: intro is looked up under body_stats.text_1,
 * so search by the full id before renaming or removing one. The key can differ from the wording as
 * well, as finish reads "Next" by default. The default of tip4 contains a line break, which a Text
 * component renders as a new line. cameraTitle and cameraContent belong together, as do photoTitle
 * and photoContent, one pair for each kind of refused access.
 */
export const PHOTO_MESSAGES = defineMessages({
  header: { id: 'progress_photo.header', defaultMessage: 'Progress photo' },
  subHeader: { id: 'progress_photo.sub_header', defaultMessage: 'Step 2 of 2' },
  intro: {
    id: 'body_stats.text_1',
    defaultMessage:
      'Take your first progress photo now and we’ll create a private before and after image at the final week check-in.',
  },
  photoTips: { id: 'progress_photo.photo_tips', defaultMessage: 'Photo tips' },
  tip1: { id: 'progress_photo.photo_tips_text_1', defaultMessage: 'Wear tight fitting clothes or swimsuit' },
  tip2: {
    id: 'progress_photo.photo_tips_text_2',
    defaultMessage: 'Stand in front of a white wall, with good lighting and little shadow',
  },
  tip3: {
    id: 'progress_photo.photo_tips_text_3',
    defaultMessage: 'Take at eye level, looking at the camera',
  },
  tip4: {
    id: 'progress_photo.photo_tips_text_4',
    defaultMessage: 'Stand upright with good posture and arms at your\nsides - relaxed and natural',
  },
  takePhoto: { id: 'progress_photo.take_photo', defaultMessage: 'Take photo' },
  importFromLibrary: { id: 'progress_photo.import_from_library', defaultMessage: 'Import from library' },
  skip: { id: 'progress_photo.skip_btn', defaultMessage: "I don't want a photo" },
  changePhoto: { id: 'progress_photo.change_photo_btn', defaultMessage: 'Change photo' },
  createBeforeAndAfter: {
    id: 'progress_photo.create_before_and_after',
    defaultMessage: 'Create before and after',
  },
  finish: { id: 'progress_photo.finish_btn', defaultMessage: 'Next' },
  checkPermission: { id: 'progress_photo.check_permission', defaultMessage: 'Check permissions' },
  close: { id: 'progress_photo.close_btn', defaultMessage: 'Close' },
  noticeSkip: { id: 'progress_photo.skip_btn', defaultMessage: 'Skip' },
  cameraTitle: { id: 'progress_photo.can_not_access_camera', defaultMessage: "Can't access camera" },
  cameraContent: {
    id: 'progress_photo.can_not_access_camera_content',
    defaultMessage:
      "We're unable to access your camera. Please ensure that you allow camera access to take a progress picture",
  },
  photoTitle: { id: 'progress_photo.can_not_access_photo', defaultMessage: "Can't access photos" },
  photoContent: {
    id: 'progress_photo.can_not_access_photo_content',
    defaultMessage:
      "We're unable to access your photo feed. Please ensure that you allow photo feed access to select a progress picture",
  },
});

/**
 * text1, text2 and text3 are worded for the end of check-ins 1, 2 and 3. The reminder weeks are
 * written into them, Week 3 and Week 6 in text1 and Week 6 in text2, so a changed schedule has to
 * be edited in both. text2Box is a separate message despite its similar id: all_done.text_2
 * against all_done.text_done_2. The two almost entries head the team picker, where almostSubHeader
 * also serves as the accessible label of the team group.
 */
export const DONE_MESSAGES = defineMessages({
  header: { id: 'all_done.header', defaultMessage: 'All done' },
  subHeader: { id: 'all_done.sub_header', defaultMessage: 'Check-in completed' },
  title: { id: 'all_done.title', defaultMessage: "What's next?" },
  text1: {
    id: 'all_done.text_done_1',
    defaultMessage: "One check-in down! We'll remind you to check in again in Week 3 and Week 6.",
  },
  text2: {
    id: 'all_done.text_done_2',
    defaultMessage:
      "Two check-ins down! We'll remind you to check in again at Week 6 to record your final results.",
  },
  text3: {
    id: 'all_done.text_done_3',
    defaultMessage:
      "Third and final Challenge check-in completed—congratulations! Don't forget to share your before and after photo.",
  },
  didYouKnow: { id: 'all_done.did_you_know', defaultMessage: 'Did you know?' },
  text2Box: {
    id: 'all_done.text_2',
    defaultMessage: 'You can also track body measurements the Challenge App.',
  },
  findOutMore: { id: 'all_done.find_out_more', defaultMessage: 'Find out more' },
  done: { id: 'all_done.done_btn', defaultMessage: 'Done' },
  almostHeader: { id: 'almost_done.header', defaultMessage: 'Almost done' },
  almostSubHeader: { id: 'almost_done.sub_header', defaultMessage: 'Choose a team' },
});

/**
 * Picks two shared descriptors that are already defined elsewhere, so no new ids are created here.
 * They are still descriptors and not strings: a component that takes them has to format them,
 * while the entries of CHECKIN_TEXTS can be shown directly. ChooseTeam passes both kinds to the
 * same dialog, a descriptor as the title and a plain string as the description.
 */
export const COMMON_MESSAGES = {
  error: COMMON_MESSAGES_DEFINED.ERROR,
  ok: BUTTONS_DEFINED.OK,
};

// Fixed texts of the check-in screens (no message id).
export const CHECKIN_TEXTS = {
  checkinNumber: 'Check-in #',
  finalResults: 'Final results',
  letsDoIt: "Let's do it",
  sharePhoto: 'Share photo',
  steps: ['Benchmark', 'Halfway', 'Results'],
  firstChallenge: 'Is this your first Brelvo challenge?',
  yes: 'Yes',
  no: 'No',
  findAStudio: 'Find a studio',
  signIn: 'Sign in',
  next: 'Next',
  findStudioTitle: 'Find a studio',
  findStudioSub: 'Select an Brelvo studio near you',
  findMyStudioTitle: 'Find my studio',
  findMyStudioSub: 'Search for your studio',
  unitOfMeasure: 'Unit of measure',
  metric: 'Metric',
  imperial: 'Imperial',
  imperialHint: 'lb / ft / in',
  metricHint: 'kg / cm',
  noticeTitle: "Can't access camera or photos",
  noticeDesc:
    "We're unable to access your camera or photo feed. \n Please ensure that you allow camera / photos access to upload a profile picture.",
  saveAndShare: 'Save & share',
  share: 'Share',
  done: 'Done',
  beforeAndAfterTitle: 'Before and after',
  teamShareTitle: 'Trainer',
  notReady:
    'Your before and after picture is not ready yet. Please try again in a few minutes with "Create before and after".',
  saveFailed: 'Your check-in could not be saved. Please try again.',
  teamSaveFailed: 'Your team could not be saved. Please try again.',
  photoRefused: 'That file is not a picture. Please choose a JPEG, PNG or WebP image.',
} as const;
