import { logEvent } from '../platform/analytics';
import { CheckinAnalytics, logUserActivity, RecipeAnalytics, shareMethod, USER_ACTIVITY_LOG_EVENTS } from './index';

jest.mock('../platform/analytics', () => ({ logEvent: jest.fn() }));

const logged = () => jest.mocked(logEvent).mock.calls;

beforeEach(() => jest.mocked(logEvent).mockClear());

describe('CheckinAnalytics', () => {
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['find studio', () => CheckinAnalytics.logCheckinFindStudio(), 'checkin_find_a_studio', {}],
    [
      'added studio',
      () => CheckinAnalytics.logCheckinAddedStudio(7),
      'checkin_find_a_studio_added',
      { studio_id: 7 },
    ],
    ['upload photo', () => CheckinAnalytics.logCheckinUploadPhoto(), 'checkin_upload_photo', {}],
    [
      'from the camera',
      () => CheckinAnalytics.logCheckinUploadPhotoComplete('camera'),
      'checkin_upload_photo_complete',
      { from: 'take photo' },
    ],
    [
      'from the library',
      () => CheckinAnalytics.logCheckinUploadPhotoComplete('library'),
      'checkin_upload_photo_complete',
      { from: 'library' },
    ],
    [
      'no source kept',
      () => CheckinAnalytics.logCheckinUploadPhotoComplete(),
      'checkin_upload_photo_complete',
      { from: 'take photo' },
    ],
    ['share', () => CheckinAnalytics.logCheckinSharePhoto(), 'checkin_share', {}],
  ])('%s', (_name, log, name, params) => {
    log();
    expect(logged()).toEqual([[name, params]]);
  });
});

describe('member activity', () => {
  it('logs a shared photo with the share target, the empty text when the result names none', () => {
    const keys = { user_id: 1001, challenge_id: 7, checkpoint_id: 2 };
    logUserActivity(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_UPLOAD_PHOTO, { ...keys, method: shareMethod({}) });
    logUserActivity(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_UPLOAD_PHOTO, {
      ...keys,
      method: shareMethod({ activityType: 'com.apple.UIKit.activity.Mail' }),
    });
    expect(logged()).toEqual([
      ['checkpoint_upload_photo', { ...keys, method: '' }],
      ['checkpoint_upload_photo', { ...keys, method: 'com.apple.UIKit.activity.Mail' }],
    ]);
  });
});

describe('RecipeAnalytics', () => {
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['week printed', () => RecipeAnalytics.trackPrintRecipes(3), 'user_print_recipes', { user_id: 3 }],
    ['recipe printed', () => RecipeAnalytics.trackPrintRecipe(3), 'user_print_recipe', { user_id: 3 }],
    [
      'recipe shared',
      () => RecipeAnalytics.trackShareRecipe(3, 41),
      'user_share_recipe',
      { user_id: 3, recipe_id: 41 },
    ],
  ])('%s', (_name, log, name, params) => {
    log();
    expect(logged()).toEqual([[name, params]]);
  });
});
