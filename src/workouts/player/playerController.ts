import { Gesture } from 'react-native-gesture-handler';

import {
  CONTROLS_HIDE_MS,
  VOLUME_FULL,
  clamp,
  seekDragEnd,
  seekFillWidth,
  volumeDragEnd,
} from './playerRules';

/** What the controller needs of the video element (expo-video's player). */
export interface PlayerElement {
  currentTime: number;
  readonly duration: number;
  volume: number;
  muted: boolean;
  play(): void;
  pause(): void;
}

export interface PlayerViewState {
  paused: boolean;
  loading: boolean;
  error: boolean;
  duration: number;
  currentTime: number;
  showControls: boolean;
  showVolume: boolean;
  isFullscreen: boolean;
  seekerFillWidth: number;
  /** Volume fill height, in points of the 150-point scale. */
  volumeFill: number;
  /** A cast session plays this video. */
  isCasting: boolean;
}

export const INITIAL_VIEW: PlayerViewState = {
  paused: false,
  loading: false,
  error: false,
  duration: 0,
  currentTime: 0,
  showControls: true,
  showVolume: false,
  isFullscreen: false,
  seekerFillWidth: 0,
  volumeFill: VOLUME_FULL,
  isCasting: false,
};

const SEEK_STEP_SECONDS = 10;

/**
 * The player's state and rules apart from its drawing: the auto-hide timer, the seek and volume drags,
 * play and pause, and the element's events. Views read `view` and redraw on `onChange`.
 */
export class PlayerController {
  view: PlayerViewState = INITIAL_VIEW;
  private element: PlayerElement | null = null;
  private listener: ((view: PlayerViewState) => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private seeking = false;
  private seekerOffset = 0;
  private trackWidth = 0;
  private volumeBarHeight = 0;

  // Handlers passed by reference: the animation library's compiler turns inline gesture callbacks into
  // worklets, which lose `this`.
  private readonly onSeekBegin = () => this.startSeek();
  private readonly onSeekUpdate = (event: { translationX: number }) => this.moveSeek(event.translationX);
  private readonly onSeekEnd = (event: { x: number }) => this.endSeek(event.x);
  private readonly onSeekFinalize = () => {
    this.seeking = false;
  };
  private readonly onVolumeBegin = () => this.clearControlTimeout();
  private readonly onVolumeUpdate = (event: { y: number }) =>
    this.update({ volumeFill: this.volumeFillAt(event.y) });
  private readonly onVolumeEnd = (event: { y: number }) => this.endVolume(this.volumeBarHeight - event.y);

  readonly seekGesture = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin(this.onSeekBegin)
    .onUpdate(this.onSeekUpdate)
    .onEnd(this.onSeekEnd)
    .onFinalize(this.onSeekFinalize);

  readonly volumeGesture = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .hitSlop({ horizontal: 17 })
    .onBegin(this.onVolumeBegin)
    .onUpdate(this.onVolumeUpdate)
    .onEnd(this.onVolumeEnd);

  attach(element: PlayerElement, listener: (view: PlayerViewState) => void): void {
    this.element = element;
    this.listener = listener;
  }

  /** Unmount: no timer fires into a view that is gone. */
  detach(): void {
    this.clearControlTimeout();
    this.listener = null;
  }

  private update(patch: Partial<PlayerViewState>): void {
    this.view = { ...this.view, ...patch };
    this.listener?.(this.view);
  }

  clearControlTimeout(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  setControlTimeout(): void {
    this.clearControlTimeout();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.update({ showControls: false });
    }, CONTROLS_HIDE_MS);
  }

  toggleControls(): void {
    if (this.view.loading) return;
    this.setControlTimeout();
    this.update({ showControls: !this.view.showControls, showVolume: false });
  }

  openVolume(): void {
    this.setControlTimeout();
    this.update({ showVolume: true });
  }

  togglePlayPause(): void {
    this.setControlTimeout();
    this.setPaused(!this.view.paused);
  }

  setPaused(paused: boolean): void {
    const element = this.element;
    if (element && !paused) {
      // Play at the end starts again from the beginning.
      const { duration } = this.view;
      if (duration > 0 && element.currentTime >= duration - 0.05) this.seekTo(0);
      element.play();
    } else {
      element?.pause();
    }
    this.update({ paused });
  }

  seekTo(seconds: number): void {
    if (this.element) this.element.currentTime = seconds;
    this.update({ currentTime: seconds });
  }

  /** Keyboard and screen-reader steps of ten seconds. */
  stepSeek(forward: boolean): void {
    const { duration, currentTime } = this.view;
    if (!(duration > 0)) return;
    this.setControlTimeout();
    const time = clamp(currentTime + (forward ? SEEK_STEP_SECONDS : -SEEK_STEP_SECONDS), 0, duration);
    this.seekTo(time);
    this.followPlayback(time);
  }

  // Element events.
  onStatus(status: string, duration: number): void {
    if (status === 'loading') {
      this.update({ loading: true });
    } else if (status === 'readyToPlay') {
      this.update({ loading: false, error: false, duration: duration > 0 ? duration : this.view.duration });
      if (this.view.showControls) this.setControlTimeout();
    } else if (status === 'error') {
      this.update({ loading: false, error: true });
    }
  }

  onDuration(duration: number): void {
    if (duration > 0) this.update({ duration });
  }

  onTime(time: number): void {
    if (this.seeking) {
      this.update({ currentTime: time });
      return;
    }
    this.followPlayback(time);
  }

  /**
   * The element started or stopped by itself (a browser refusing to start with sound, the system):
   * the button follows it. Ignored while casting, when the local video is paused on purpose.
   */
  onPlayingChange(isPlaying: boolean): void {
    if (!this.listener || this.view.isCasting || this.view.paused === !isPlaying) return;
    this.update({ paused: !isPlaying });
  }

  /** The element stopped by itself (its end): the button shows play. */
  onStopped(): void {
    if (!this.view.paused) this.update({ paused: true });
  }

  private followPlayback(time: number): void {
    const fill = seekFillWidth(this.trackWidth, time, this.view.duration);
    this.seekerOffset = fill;
    this.update({ currentTime: time, seekerFillWidth: fill });
  }

  // Layout.
  setTrackWidth(width: number): void {
    this.trackWidth = width;
    this.followPlayback(this.view.currentTime);
  }

  setVolumeBarHeight(height: number): void {
    this.volumeBarHeight = height;
  }

  // Seek drag.
  startSeek(): void {
    this.clearControlTimeout();
    this.seeking = true;
  }

  moveSeek(translationX: number): void {
    this.update({ seekerFillWidth: clamp(this.seekerOffset + translationX, 0, this.trackWidth) });
  }

  endSeek(x: number): void {
    const end = seekDragEnd(x, this.trackWidth, this.view.duration);
    this.seekerOffset = end.position;
    this.update({ seekerFillWidth: end.position });
    if (end.atEnd && !this.view.loading) {
      this.seeking = false;
      this.setPaused(true);
      return;
    }
    this.seekTo(end.time);
    this.setControlTimeout();
    this.seeking = false;
  }

  // Volume drag: the fill is the touch's height above the bar's bottom edge, in points.
  private volumeFillAt(y: number): number {
    return volumeDragEnd(this.volumeBarHeight - y).position;
  }

  endVolume(distanceFromBottom: number): void {
    const end = volumeDragEnd(distanceFromBottom);
    if (this.element) {
      // The element takes 0 to 1; past full volume it stays at full volume.
      this.element.volume = Math.min(1, end.volume);
      this.element.muted = end.muted;
    }
    this.update({ volumeFill: end.position });
    this.setControlTimeout();
  }

  // Cast sessions: the local video pauses and the spinner shows until the receiver plays.
  castStarted(): void {
    this.setPaused(true);
    this.update({ loading: true, isCasting: true });
  }

  /** The session ended: the local video stays paused where it was. */
  castEnded(): void {
    this.update({ loading: false, isCasting: false });
  }

  castPlaybackChanged(): void {
    this.update({ loading: false });
  }

  setFullscreen(isFullscreen: boolean): void {
    this.setControlTimeout();
    this.update({ isFullscreen });
  }
}
