import { ApiEndpoints } from '../config/ApiEndpoints';
import {
  getPushPermission,
  pushAddTags,
  pushGetTags,
  pushInitialize,
  pushLogin,
  pushLogout,
  pushRemoveTags,
} from '../platform/push';
import type { User } from '../types/user';
import { buildPushTags, NotificationService, staleStudioIdTags } from './NotificationService';
import * as permissionIos from './notificationPermission.ios';

jest.mock('../platform/push', () => ({
  pushInitialize: jest.fn(),
  pushLogin: jest.fn(),
  pushLogout: jest.fn(),
  pushAddTags: jest.fn(),
  pushGetTags: jest.fn(async () => ({})),
  pushRemoveTags: jest.fn(),
  getPushPermission: jest.fn(async () => true),
}));
jest.mock('../platform/deviceInfo', () => ({ getAppVersion: () => '4.2.0' }));

const member: User = {
  id: 42,
  email: 'ana@example.com',
  gender: 'F',
  country_iso_code: 'GB',
  address: { country_iso_code: 'US', state_code: 'NY' },
  meta: {
    challenge_register_chosen: { diet_chosen: 'vegan' },
    challenge_legal_accepted: { challenge_legal_accepted_accepted_marketing: true },
  },
  studios: [
    { id: 5, name: 'A' },
    { id: 9, name: 'B' },
  ],
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getPushPermission).mockResolvedValue(true);
});

describe('buildPushTags', () => {
  it('holds the member, its own country, the address state and each studio in order', () => {
    expect(buildPushTags(member, '4.2.0')).toEqual({
      gender: 'female',
      userId: 42,
      email: 'ana@example.com',
      country: 'GB',
      dietPlan: 'vegan',
      state: 'NY',
      accepted_marketing: 'true',
      app_version: '4.2.0',
      studio_1_name: 'A',
      studio_2_name: 'B',
    });
  });

  it.each([
    ['no gender', { gender: undefined }, { gender: 'female' }],
    ['gender M', { gender: 'M' }, { gender: 'male' }],
    ['no set-up or consent', { meta: {} }, { dietPlan: undefined, accepted_marketing: undefined }],
    ['no address', { address: null }, { state: undefined }],
  ])('%s', (_name, change, expected) => {
    expect(buildPushTags({ ...member, ...change }, '4.2.0')).toMatchObject(expected);
  });

  it('throws for a member without a studio list', () => {
    expect(() => buildPushTags({ ...member, studios: undefined }, '4.2.0')).toThrow();
  });
});

describe('staleStudioIdTags', () => {
  it.each([
    [
      'ids up to the count of studios',
      { studio_1_id: '5', studio_2_id: '9', studio_3_id: '1' },
      2,
      ['studio_1_id', 'studio_2_id'],
    ],
    ['only those the device holds', { studio_2_id: '9', other: 'x' }, 2, ['studio_2_id']],
    ['nothing from no tags', {}, 2, []],
    ['nothing from a missing answer', null, 2, []],
    ['nothing for no studios', { studio_1_id: '5' }, 0, []],
  ])('%s', (_name, tags, count, expected) => {
    expect(staleStudioIdTags(tags, count)).toEqual(expected);
  });
});

describe('checkEnabledNotification', () => {
  it('starts push for the member, sends the tags in one call and deletes the stale id tags', async () => {
    jest.mocked(pushGetTags).mockResolvedValue({ studio_1_id: '5', studio_2_id: '9', studio_3_id: '1' });

    await NotificationService.checkEnabledNotification(member);
    expect(pushInitialize).toHaveBeenCalledWith(ApiEndpoints.ONESIGNAL_APP_ID, { verbose: true });
    expect(pushLogin).toHaveBeenCalledWith('42');
    expect(pushAddTags).toHaveBeenCalledTimes(1);
    expect(pushAddTags).toHaveBeenCalledWith(
      expect.objectContaining({ studio_1_name: 'A', studio_2_name: 'B' }),
    );

    await flush();
    expect(pushRemoveTags).toHaveBeenCalledWith(['studio_1_id', 'studio_2_id']);
  });

  it('sends nothing and sets no external id without the permission', async () => {
    jest.spyOn(NotificationService, 'checkNotificationAllowed').mockResolvedValueOnce(false);
    await NotificationService.checkEnabledNotification(member);
    await flush();
    expect(pushInitialize).not.toHaveBeenCalled();
    expect(pushLogin).not.toHaveBeenCalled();
    expect(pushAddTags).not.toHaveBeenCalled();
    expect(pushGetTags).not.toHaveBeenCalled();
  });

  it('passes a missing member on to the caller', async () => {
    await expect(NotificationService.checkEnabledNotification(null as unknown as User)).rejects.toThrow();
    expect(pushAddTags).not.toHaveBeenCalled();
  });

  it('logs a failed tag read instead of leaving it unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(pushGetTags).mockRejectedValue(new Error('not ready'));
    await NotificationService.checkEnabledNotification(member);
    await flush();
    expect(pushRemoveTags).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'not ready');
    warn.mockRestore();
  });
});

describe('sendTag', () => {
  it('sends the one tag after starting push for the member', async () => {
    await NotificationService.sendTag(member, 'last_checkpoint', 'Summer Shred_checkpoint_2');
    expect(pushLogin).toHaveBeenCalledWith('42');
    expect(pushAddTags).toHaveBeenCalledWith({ last_checkpoint: 'Summer Shred_checkpoint_2' });
  });

  it('sends nothing when notifications are not allowed', async () => {
    jest.spyOn(NotificationService, 'checkNotificationAllowed').mockResolvedValueOnce(false);
    await NotificationService.sendTag(member, 'last_checkpoint', 'x');
    expect(pushAddTags).not.toHaveBeenCalled();
  });

  it('logs a failure of the push service and returns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(pushAddTags).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    await expect(NotificationService.sendTag(member, 'last_checkpoint', 'x')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'sdk down');
    warn.mockRestore();
  });
});

describe('logoutUser', () => {
  it('unties the device from the member', () => {
    NotificationService.logoutUser();
    expect(pushLogout).toHaveBeenCalledTimes(1);
  });

  it('logs a failure of the push service instead of throwing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(pushLogout).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    expect(() => NotificationService.logoutUser()).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'sdk down');
    warn.mockRestore();
  });
});

describe('notification permission', () => {
  it('asks the platform on iOS', async () => {
    jest.mocked(getPushPermission).mockResolvedValueOnce(false);
    await expect(permissionIos.isNotificationAllowed()).resolves.toBe(false);
    expect(getPushPermission).toHaveBeenCalledTimes(1);
  });

  it('never asks on Android and web', async () => {
    const { isNotificationAllowed } = jest.requireActual<typeof import('./notificationPermission')>(
      './notificationPermission.ts',
    );
    await expect(isNotificationAllowed()).resolves.toBe(true);
    expect(getPushPermission).not.toHaveBeenCalled();
  });
});
