/*
 * Wraps the Google Cast SDK for the player: it reads the cast state, ends sessions, opens the
 * SDK's own screens and turns SDK events into the player's handlers. The centre is
 * `subscribeCast`, which listens to the session manager and, once a session starts, also to that
 * session's client and channel before sending the media. Rejected SDK calls mostly end as a logged
 * warning, so a caller that needs the outcome has to follow the events.
 */
import type { ReactElement } from 'react';
import type { EmitterSubscription } from 'react-native';
import GoogleCast, { CastButton as NativeCastButton, type CastSession } from 'react-native-google-cast';

import type { CastButtonProps, CastHandlers, CastMediaInfo, CastStatus } from './cast.types';

export type { CastButtonProps, CastHandlers, CastMediaInfo, CastStatus } from './cast.types';

/**
 * Typed as `boolean` rather than the literal `true`, so callers see the same type as in the web
 * twin.
 */
export const castSupported: boolean = true;

const log = (event: string, ...details: unknown[]) => console.log(`[cast] ${event}`, ...details);

/**
 * Gives back the handler instead of logging at once, so it can be passed straight to `catch`;
 * `what` completes the message, as in "[cast] ending the session failed:".
 */
function warn(what: string) {
  return (error: unknown) =>
    console.warn(`[cast] ${what} failed:`, error instanceof Error ? error.message : String(error));
}

/** The cast state now; "no devices" when the SDK cannot tell. */
export async function getCastStatus(): Promise<CastStatus> {
  try {
    // The await must stay inside the `try`, or a rejection would go to the caller instead of the
    // fallback. A null state takes the same fallback.
    return ((await GoogleCast.getCastState()) as CastStatus | null) ?? 'noDevicesAvailable';
  } catch (error) {
    warn('reading the cast state')(error);
    return 'noDevicesAvailable';
  }
}

/** Ends the current session and stops the receiver's playback. */
export async function endCastSession(): Promise<void> {
  // The promise resolves even when ending the session was rejected, since the rejection is only
  // logged.
  await GoogleCast.getSessionManager().endCurrentSession(true).catch(warn('ending the session'));
}

/**
 * Sends one video to the receiver and starts it at once. Being async, it also turns a synchronous
 * throw of the client into a rejection, which the caller has to catch.
 */
async function loadMedia(session: CastSession, media: CastMediaInfo): Promise<void> {
  await session.getClient().loadMedia({
    autoplay: true,
    startTime: media.startTime,
    mediaInfo: {
      contentUrl: media.contentUrl,
      contentType: media.contentType,
      metadata: {
        type: 'movie',
        title: media.title,
        subtitle: media.subtitle,
        studio: media.studio,
        images: [{ url: media.imageUrl }],
      },
    },
  });
}

/**
 * Subscribes to the session, media and channel events: each is logged; a started session is sent
 * `media()` (the media of the player that subscribed). Gives the function that removes every
 * subscription.
 */
export function subscribeCast(
  media: () => CastMediaInfo,
  handlers: CastHandlers,
  namespace: string,
): () => void {
  const manager = GoogleCast.getSessionManager();
  const subscriptions: { remove(): void }[] = [];
  const clientSubscriptions: EmitterSubscription[] = [];
  // Listens to one session's client and opens its channel. It can only run once a session exists,
  // so its subscriptions are added later than the manager's.
  const watchClient = (session: CastSession) => {
    const client = session.getClient();
    clientSubscriptions.push(
      client.onMediaStatusUpdated((status) => log('media status updated', status?.playerState)),
      client.onMediaPlaybackStarted(() => {
        log('media playback started');
        handlers.onPlaybackStarted();
      }),
      client.onMediaPlaybackEnded(() => {
        log('media playback ended');
        handlers.onPlaybackEnded();
      }),
    );
    subscriptions.push(client.onMediaProgressUpdated((progress) => log('media progress updated', progress)));
    // The channel opens in the background: a failure is logged and leaves playback and the other
    // subscriptions as they are.
    session
      .addChannel(namespace)
      .then((channel) => {
        log('channel connected', namespace);
        channel.onMessage((message) => log('channel message received', message));
      })
      .catch(warn('opening the channel'));
  };
  subscriptions.push(
    manager.onSessionStarting(() => log('session starting')),
    manager.onSessionStarted((session) => {
      log('session started');
      // The order matters: the player's handler runs before `media()` is read, and the client is
      // watched before the media is sent, so the start of playback finds its listener in place.
      handlers.onSessionStarted();
      watchClient(session);
      // `media` is called now and not at subscription, so the receiver gets what the player holds
      // when the session starts.
      loadMedia(session, media()).catch(warn('sending the media'));
    }),
    manager.onSessionStartFailed((_session, error) => log('session start failed', error)),
    manager.onSessionSuspended(() => log('session suspended')),
    manager.onSessionResuming(() => log('session resuming')),
    manager.onSessionResumed(() => log('session resumed')),
    manager.onSessionEnding(() => log('session ending')),
    manager.onSessionEnded((_session, error) => {
      log('session ended', error ?? '');
      handlers.onSessionEnded();
    }),
  );
  return () => {
    // Both lists are read at the time of the call, so client subscriptions added by sessions
    // started in the meantime are removed too.
    for (const subscription of [...subscriptions, ...clientSubscriptions]) subscription.remove();
  };
}

/** The platform's full-screen cast remote. */
export function showExpandedControls(): void {
  // Not awaited: the caller goes on at once and a failure shows only in the log.
  GoogleCast.showExpandedControls().catch(warn('opening the expanded controller'));
}

/** iOS: opens the custom channel of the current session, then the device picker. */
export async function openChannelAndPickDevice(namespace: string): Promise<void> {
  const session = await GoogleCast.getSessionManager().getCurrentCastSession();
  // A channel failure is caught here so that the picker still opens; without a current session the
  // picker is the only step.
  if (session) await session.addChannel(namespace).catch(warn('opening the channel'));
  await GoogleCast.showCastDialog().catch(warn('showing the device picker'));
}

/** Android's platform cast button, which shows its own device picker. */
export function CastButton({ tintColor, size }: CastButtonProps): ReactElement | null {
  return <NativeCastButton style={{ width: size, height: size, tintColor }} accessibilityLabel="Cast" />;
}
