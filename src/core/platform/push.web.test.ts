/*
 * Checks the browser variant of push: calls are read back from the global test sink, and
 * permission answers follow a stubbed Notification global. Both globals are deleted after each
 * test, so none inherits another's state.
 */
import { getPushPermission, pushAddTags, pushLogin, requestPushPermission } from './push.web';

type NotificationStub = { permission: NotificationPermission; requestPermission: jest.Mock };

function stubNotification(permission: NotificationPermission, answer: NotificationPermission = permission) {
  // The permission field stays fixed; only the promise carries the answer.
  const stub: NotificationStub = { permission, requestPermission: jest.fn(() => Promise.resolve(answer)) };
  (globalThis as { Notification?: unknown }).Notification = stub;
  return stub;
}

describe('push on the web', () => {
  afterEach(() => {
    delete globalThis.__brelvoTest;
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it('records calls in the test sink, creating it when missing', () => {
    pushLogin('42');
    pushAddTags({ userId: 42, state: null });
    // Tags are recorded after conversion, so 42 shows as '42' and null as ''.
    expect(globalThis.__brelvoTest?.push).toEqual([
      { op: 'login', args: ['42'] },
      { op: 'addTags', args: [{ userId: '42', state: '' }] },
    ]);
  });

  // The last column says whether the prompt opens: only 'default' leads to a question.
  it.each([
    ['granted', 'granted', true, false],
    ['denied', 'denied', false, false],
    ['default', 'granted', true, true],
    ['default', 'denied', false, true],
  ] as const)('with permission %p (answer %p) grants %p', async (permission, answer, granted, asks) => {
    const stub = stubNotification(permission, answer);
    await expect(requestPushPermission()).resolves.toBe(granted);
    expect(stub.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('answers false where the browser has no notifications', async () => {
    await expect(getPushPermission()).resolves.toBe(false);
    await expect(requestPushPermission()).resolves.toBe(false);
  });
});
