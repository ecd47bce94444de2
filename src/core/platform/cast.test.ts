/*
 * Drives the cast subscription by hand: the test takes the callbacks that `subscribeCast`
 * registered on the mocked session manager and calls them as the SDK would. It then looks at the
 * handlers, the media sent and the removal of the subscriptions.
 */
import GoogleCast from 'react-native-google-cast';

import { getCastStatus, subscribeCast } from './cast';

const manager = GoogleCast.getSessionManager() as unknown as Record<string, jest.Mock>;
const media = {
  contentUrl: 'https://v/a.mp4',
  imageUrl: 'https://i/a.png',
  title: 'Core blast',
  subtitle: '',
  studio: '',
  contentType: 'video/mp4' as const,
  startTime: 0,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

it('sends a started session the media of the player that subscribed, from position 0', async () => {
  const handlers = {
    onSessionStarted: jest.fn(),
    onSessionEnded: jest.fn(),
    onPlaybackStarted: jest.fn(),
    onPlaybackEnded: jest.fn(),
  };
  const unsubscribe = subscribeCast(() => media, handlers, 'urn:x-cast:app.brelvo.workouts');
  const session = await manager.getCurrentCastSession();
  // The manager mock is shared, so the last registered callback is the one from this subscription.
  const started = manager.onSessionStarted.mock.calls.at(-1)![0];
  // No wait is needed before the checks: `loadMedia` runs up to its first await within this call.
  started(session);
  expect(handlers.onSessionStarted).toHaveBeenCalled();
  expect(session.getClient().loadMedia).toHaveBeenCalledWith(
    expect.objectContaining({
      startTime: 0,
      mediaInfo: expect.objectContaining({ contentUrl: 'https://v/a.mp4', contentType: 'video/mp4' }),
    }),
  );
  expect(session.addChannel).toHaveBeenCalledWith('urn:x-cast:app.brelvo.workouts');

  manager.onSessionEnded.mock.calls.at(-1)![0](session);
  expect(handlers.onSessionEnded).toHaveBeenCalled();

  // Each mock result is a subscription object the manager gave out; its `remove` shows whether
  // unsubscribing reached it.
  const removes = manager.onSessionStarted.mock.results.map((result) => result.value.remove as jest.Mock);
  unsubscribe();
  expect(removes.at(-1)).toHaveBeenCalled();
});

it('counts a failed state read as no devices', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(GoogleCast.getCastState).mockRejectedValueOnce(new Error('no play services'));
  expect(await getCastStatus()).toBe('noDevicesAvailable');
});
