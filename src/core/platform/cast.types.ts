/** The media description a cast receiver is sent. */
export type CastMediaInfo = {
  contentUrl: string;
  imageUrl: string;
  title: string;
  subtitle: string;
  studio: string;
  contentType: 'video/mp4';
  /** Seconds; casting starts at the beginning. */
  startTime: number;
};

export type CastStatus = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

/** What the player does on the cast events that act; every event is also logged. */
export type CastHandlers = {
  onSessionStarted: () => void;
  /** The session ended, or its channel went away. */
  onSessionEnded: () => void;
  onPlaybackStarted: () => void;
  onPlaybackEnded: () => void;
};

export type CastButtonProps = { tintColor: string; size: number };
