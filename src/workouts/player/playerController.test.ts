/*
 * Drives PlayerController without drawing anything: a plain object stands for the video element
 * and fake timers for the clock. Each test builds a ready controller with setUp, calls the methods
 * that gestures, buttons and player events would call, then reads the view and the element. The
 * numbers rest on a 60 s video and a 300-point track, so one second is 5 points.
 */
import { PlayerController, type PlayerElement, type PlayerViewState } from './playerController';

/**
 * The order matters: attach first, then the track width, then loading and readyToPlay. The last
 * step stores the duration of 60 and, as the controls are showing, starts their hide countdown.
 */
function setUp() {
  const element: PlayerElement = {
    currentTime: 0,
    duration: 60,
    volume: 1,
    muted: false,
    play: jest.fn(),
    pause: jest.fn(),
  };
  const controller = new PlayerController();
  const views: PlayerViewState[] = [];
  controller.attach(element, (view) => views.push(view));
  controller.setTrackWidth(300);
  controller.onStatus('loading', 0);
  controller.onStatus('readyToPlay', 60);
  return { element, controller };
}

// Must run before setUp, which already starts a timer; a real one would not answer to
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the controls', () => {
  it('hide 15 s after the video has loaded; a tap brings them back for another 15 s', () => {
    const { controller } = setUp();
    // The countdown began inside setUp, so 14,999 ms is one short of the limit and the next
    // millisecond reaches 15,000.
    jest.advanceTimersByTime(14_999);
    expect(controller.view.showControls).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.view.showControls).toBe(false);

    // The long wait shows that the controls stay hidden until a tap, which starts a fresh
    // countdown.
    jest.advanceTimersByTime(60_000);
    controller.toggleControls();
    expect(controller.view.showControls).toBe(true);
    jest.advanceTimersByTime(14_999);
    expect(controller.view.showControls).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.view.showControls).toBe(false);
  });

  it('ignore taps while the video loads', () => {
    const { controller } = setUp();
    // Back to loading, where toggleControls returns before touching the view or the timer.
    controller.onStatus('loading', 0);
    controller.toggleControls();
    expect(controller.view.showControls).toBe(true);
  });

  it('close the volume bar on a tap, and show again with it closed', () => {
    const { controller } = setUp();
    controller.openVolume();
    expect(controller.view.showVolume).toBe(true);
    // One tap flips showControls and resets showVolume, so the second tap brings back the controls
    // alone.
    controller.toggleControls();
    expect(controller.view).toMatchObject({ showControls: false, showVolume: false });
    controller.toggleControls();
    expect(controller.view).toMatchObject({ showControls: true, showVolume: false });
  });

  it('stay while a seek drag is held, and hide 15 s after it ends', () => {
    const { controller } = setUp();
    // startSeek clears the countdown, so 30 s, twice the limit, passes without hiding. endSeek
    // starts it again.
    controller.startSeek();
    jest.advanceTimersByTime(30_000);
    expect(controller.view.showControls).toBe(true);
    controller.endSeek(150);
    jest.advanceTimersByTime(15_000);
    expect(controller.view.showControls).toBe(false);
  });

  it('fire nothing after the player is gone', () => {
    const { controller } = setUp();
    // detach clears the pending timer, so the view keeps its last state.
    controller.detach();
    jest.advanceTimersByTime(15_000);
    expect(controller.view.showControls).toBe(true);
  });
});

describe('seeking', () => {
  it('follows playback, and a drag ending inside the track seeks there', () => {
    const { controller, element } = setUp();
    // 15 s of 60 s on 300 points is 75; this fill becomes the starting offset of the drag.
    controller.onTime(15);
    expect(controller.view.seekerFillWidth).toBe(75);
    controller.startSeek();
    // The drag reports its translation, not a position: 75 + 60 = 135.
    controller.moveSeek(60);
    expect(controller.view.seekerFillWidth).toBe(135);
    // Progress during the drag does not move the fill.
    controller.onTime(16);
    expect(controller.view.seekerFillWidth).toBe(135);
    // The end is a position on the track: 150 of 300 is half, so the element goes to 30 s.
    controller.endSeek(150);
    expect(element.currentTime).toBe(30);
    expect(controller.view).toMatchObject({ currentTime: 30, seekerFillWidth: 150, paused: false });
  });

  it('pauses without seeking at the right end, then follows playback again after play', () => {
    const { controller, element } = setUp();
    element.currentTime = 20;
    controller.startSeek();
    // 320 lies past the 300-point track: the fill is held at 300 and the video pauses, leaving the
    // element at 20 s.
    controller.endSeek(320);
    expect(element.pause).toHaveBeenCalled();
    expect(element.currentTime).toBe(20);
    expect(controller.view).toMatchObject({ paused: true, seekerFillWidth: 300 });

    controller.togglePlayPause();
    expect(element.play).toHaveBeenCalled();
    // The fill moves again because that ending also closed the drag: 21 s × 5 points = 105.
    controller.onTime(21);
    expect(controller.view.seekerFillWidth).toBe(105);
  });

  it('starts again from the beginning when play is pressed at the end', () => {
    const { controller, element } = setUp();
    // Play restarts when the element is within 0.05 s of the duration, here from 59.95 s on.
    element.currentTime = 60;
    controller.onStopped();
    expect(controller.view.paused).toBe(true);
    controller.togglePlayPause();
    expect(element.currentTime).toBe(0);
    expect(element.play).toHaveBeenCalled();
  });

  it('steps ten seconds from the keyboard, within the video', () => {
    const { controller, element } = setUp();
    controller.onTime(55);
    // 55 + 10 = 65 is held at the duration, 60; the step back then counts from 60, giving 50.
    controller.stepSeek(true);
    expect(element.currentTime).toBe(60);
    controller.stepSeek(false);
    expect(element.currentTime).toBe(50);
  });
});

describe('volume', () => {
  // Columns are the name, the height above the bar's bottom edge, the element's values and the
  // fill. 75 of 150 points gives 0.5; at 158 the element stays at 1 while the fill keeps all 158
  // points.
  it.each([
    ['at the bottom edge mutes', 0, { volume: 0, muted: true }, 0],
    ['halfway', 75, { volume: 0.5, muted: false }, 75],
    ['above 150 points is full volume on the element', 158, { volume: 1, muted: false }, 158],
  ])('a drag ending %s', (_name, distance, element, fill) => {
    const { controller, element: player } = setUp();
    controller.openVolume();
    controller.endVolume(distance);
    expect(player).toMatchObject(element);
    expect(controller.view.volumeFill).toBe(fill);
  });
});

it('shows the error layer without the spinner when the video fails', () => {
  const { controller } = setUp();
  controller.onStatus('loading', 0);
  // The error status also clears loading, so the two layers do not overlap.
  controller.onStatus('error', 0);
  expect(controller.view).toMatchObject({ loading: false, error: true });
});

describe('casting', () => {
  it('pauses the local video and shows the spinner until the receiver plays', () => {
    const { controller, element } = setUp();
    element.currentTime = 30;
    controller.castStarted();
    expect(element.pause).toHaveBeenCalled();
    expect(controller.view).toMatchObject({ paused: true, loading: true, isCasting: true });
    // Clears just the spinner; the session goes on until castEnded, which leaves paused as it was.
    controller.castPlaybackChanged();
    expect(controller.view).toMatchObject({ loading: false, isCasting: true });
    controller.castEnded();
    expect(controller.view).toMatchObject({ paused: true, loading: false, isCasting: false });
    expect(element.currentTime).toBe(30);
  });
});

describe('the play button follows the element', () => {
  it('shows play when the browser refuses to start, and pause once it plays', () => {
    const { controller } = setUp();
    // The view starts with paused false, so this report differs from it and flips the button.
    controller.onPlayingChange(false);
    expect(controller.view.paused).toBe(true);
    controller.onPlayingChange(true);
    expect(controller.view.paused).toBe(false);
  });

  it('stays paused while casting', () => {
    const { controller } = setUp();
    controller.castStarted();
    // Ignored because isCasting is set; otherwise the button would show pause for a video held
    // locally.
    controller.onPlayingChange(true);
    expect(controller.view.paused).toBe(true);
  });
});
