/*
 * Draws the workout video with its own controls and leaves the playback rules to one
 * PlayerController. Player events, presses, drags and cast callbacks go into the controller; it
 * replaces its view object and hands it to setView, which redraws the component. The controller
 * must be attached to the current player before its changes reach the screen, and is detached when
 * that player is replaced or the component unmounts. Fullscreen takes two paths: iOS opens the
 * platform's own player, while the other platforms move the same content into a landscape modal.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { LINK_COLOR } from '../../core/constants/AppConstants';
import {
  CastButton,
  type CastMediaInfo,
  type CastStatus,
  endCastSession,
  getCastStatus,
  openChannelAndPickDevice,
  showExpandedControls,
  subscribeCast,
} from '../../core/platform/cast';
import { activateKeepAwake } from '../../core/platform/keepAwake';
import { lockLandscapeLeft, lockPortrait } from '../../core/platform/orientation';
import { Text } from '../../ui/Text';
import { MIN_TOUCH_TARGET } from '../../ui/theme/touchTarget';
import { WebGestureRoot } from '../../ui/widgets/WebGestureRoot';
import { workoutMessages as m } from '../workoutMessages';
import { AirPlayButton } from './AirPlayButton';
import { PlayerController } from './playerController';
import { CastIcon, ContractIcon, ExpandIcon, PauseIcon, PlayIcon, VolumeIcon } from '../icons';

export type VideoPlayerProps = {
  /**
   * The same address feeds the local player and the cast receiver, which loads the video by
   * itself.
   */
  source: { uri: string };
  title?: string;
  /** Artwork sent to a cast receiver. */
  cover?: string;
  /**
   * Sizes the outer root and, except on the web, the inner box as well.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Both flags are false on the web, so no cast or AirPlay button is drawn there and fullscreen
 * takes the modal path.
 */
const IOS = Platform.OS === 'ios';
const ANDROID = Platform.OS === 'android';

/** What a cast receiver is sent: from the beginning, whatever the local position. */
export function castMediaOf(uri: string, title: string, cover: string): CastMediaInfo {
  // The content type is fixed, so the receiver is told MP4 whatever the address ends in. The
  // position is left out of the parameters for the same reason: startTime stays 0.
  return {
    contentUrl: uri,
    imageUrl: cover,
    title,
    subtitle: '',
    studio: '',
    contentType: 'video/mp4',
    startTime: 0,
  };
}
const WHITE = '#fff';

/**
 * Runs when useVideoPlayer creates a player, so a changed address goes through these settings
 * again.
 */
function setUpPlayer(player: ExpoPlayer): void {
  // Without looping the video reaches playToEnd, which turns the button back to play.
  player.loop = false;
  player.volume = 1;
  player.muted = false;
  player.playbackRate = 1;
  player.staysActiveInBackground = false;
  // In seconds: four timeUpdate events per second move the seek fill. At expo-video's default of 0
  // no such events are sent and the fill would stand still during playback.
  player.timeUpdateEventInterval = 0.25;
  // Starting here matches the controller's first view, which has paused set to false. If the start
  // is refused, onPlayingChange corrects the button.
  player.play();
}

/** The workout video: inline with its own controls, fullscreen, kept awake while drawn. */
export function VideoPlayer({ source, title = '', cover = '', style }: VideoPlayerProps) {
  const intl = useIntl();
  // The hook makes a new player when the address changes and releases the old one, also on
  // unmount. The effects and listeners below therefore depend on the player object.
  const player = useVideoPlayer(source.uri, setUpPlayer);
  // The phone's view has enterFullscreen; on the web the modal is used instead (the web view's ref is
  // typed unknown, so the intersection names the one method read).
  const videoView = useRef<(ComponentRef<typeof VideoView> & { enterFullscreen(): Promise<void> }) | null>(null);
  // The initialiser runs once, so the controller and its two gesture objects stay the same across
  // redraws and across a change of player.
  const [controller] = useState(() => new PlayerController());
  // A copy for drawing: each controller update builds a new view object, so setView sees a new
  // reference and redraws.
  const [view, setView] = useState(controller.view);
  // Read once: a device that appears later shows no cast button until the player opens again.
  const [castStatus, setCastStatus] = useState<CastStatus>('noDevicesAvailable');
  // Held in a ref so that the cast subscription, made once, can read the present address, title
  // and cover without subscribing again.
  const media = useRef(castMediaOf(source.uri, title, cover));
  // There is no dependency list on purpose of freshness: the ref is rewritten after each render,
  // so new props reach a cast session started later.
  useEffect(() => {
    media.current = castMediaOf(source.uri, title, cover);
  });

  useEffect(() => {
    // The status arrives asynchronously; the flag keeps an answer that comes after cleanup from
    // setting state.
    let current = true;
    void getCastStatus().then((status) => {
      if (current) setCastStatus(status);
    });
    // The media is passed as a function, so it is read when asked for and not frozen at the time
    // of subscribing.
    const unsubscribe = subscribeCast(
      () => media.current,
      {
        // Pauses the local video and shows the spinner until the receiver reports playback.
        onSessionStarted: () => controller.castStarted(),
        // castEnded clears the spinner and the casting flag but starts nothing: the local video
        // stays paused where it was.
        onSessionEnded: () => {
          void endCastSession();
          controller.castEnded();
        },
        // The spinner is cleared first, then the receiver's full control screen opens over the
        // app.
        onPlaybackStarted: () => {
          controller.castPlaybackChanged();
          showExpandedControls();
        },
        // A video that finishes on the receiver also gives up the session, so the receiver is not
        // held after the workout's end.
        onPlaybackEnded: () => {
          controller.castPlaybackChanged();
          void endCastSession();
        },
      },
      ApiEndpoints.CAST_NAMESPACE,
    );
    // The subscription is given up before the session is ended, so the handlers above are not left
    // to act on a component that is going away.
    return () => {
      current = false;
      unsubscribe();
      // Leaving the workout ends its cast session on the receiver.
      void endCastSession();
    };
  }, [controller]);

  // Runs again for a new player: cleanup detaches the controller from the old one, then attach
  // points it at the new one with the same setView.
  useEffect(() => {
    controller.attach(player, setView);
    activateKeepAwake();
    return () => {
      // Clears the hide timer and drops the listener. Later updates then redraw nothing, and
      // onPlayingChange returns at once when there is no listener.
      controller.detach();
      // Leaving in fullscreen: the rest of the app stays upright with its status bar.
      StatusBar.setHidden(false);
    };
  }, [controller, player]);

  useEventListener(player, 'statusChange', ({ status }) => {
    // The duration may still be 0 here; on readyToPlay the controller then keeps the one it
    // already has.
    controller.onStatus(status, player.duration);
    // A browser that refuses to start a video with sound says nothing: look once it is ready.
    if (status === 'readyToPlay') setTimeout(() => controller.onPlayingChange(player.playing), 300);
  });
  // A second source for the duration, which seeking and the fill width are computed from. Values
  // of 0 or less are ignored.
  useEventListener(player, 'sourceLoad', ({ duration }) => controller.onDuration(duration));
  // During a seek drag the time is still stored, but the fill stays under the finger.
  useEventListener(player, 'timeUpdate', ({ currentTime }) => controller.onTime(currentTime));
  // Marks the view as paused, so the next press on play finds the element at its end and restarts
  // from 0.
  useEventListener(player, 'playToEnd', () => controller.onStopped());
  useEventListener(player, 'playingChange', ({ isPlaying }) => controller.onPlayingChange(isPlaying));

  // Also serves as the modal's onRequestClose, so Android's back button leaves fullscreen the same
  // way as the button in the bar.
  const toggleFullscreen = () => {
    // On iOS view.isFullscreen stays false because setFullscreen is not called, so the modal is
    // not drawn. The way out is the platform player's own close, handled by onIosFullscreenExit.
    if (IOS) {
      void lockLandscapeLeft();
      void videoView.current?.enterFullscreen();
      return;
    }
    // From false, entering is true: the modal opens, the status bar hides and the screen locks to
    // landscape. The next press reverses all three.
    const entering = !view.isFullscreen;
    controller.setFullscreen(entering);
    StatusBar.setHidden(entering);
    void (entering ? lockLandscapeLeft() : lockPortrait());
  };
  const onIosFullscreenExit = () => {
    void lockPortrait();
    // Playback goes on after the platform player closes.
    controller.setPaused(true);
    // The order matters: this call must come last, since it is the one that plays and leaves
    // paused false. setPaused acts on the element without comparing states, so a video paused
    // inside the platform player also plays on after closing, and one at its end restarts from 0.
    controller.setPaused(false);
  };

  const label = (key: keyof typeof m) => intl.formatMessage(m[key]);
  // Gates the iOS button; the Android cast button is drawn with the controls whatever this status
  // says.
  const castShown = castStatus !== 'noDevicesAvailable';
  // Used by the iOS button. During a session it opens the receiver's controls instead of the
  // device picker, and either way the press restarts the hide countdown.
  const onCastPress = () => {
    controller.setControlTimeout();
    if (view.isCasting) showExpandedControls();
    else void openChannelAndPickDevice(ApiEndpoints.CAST_NAMESPACE);
  };
  const androidCast = (
    <View style={styles.androidCast}>
      <CastButton tintColor={WHITE} size={24} />
    </View>
  );

  // Later siblings lie on top: video, touch layer, spinner or error, then controls. The spinner
  // and error layers let touches through, so taps still reach the touch layer, while presses on a
  // control stop at that control and do not toggle the bar.
  const content = (
    <View style={styles.fill} testID="video-player">
      <VideoView
        ref={videoView}
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: true, orientation: 'landscapeLeft' }}
        onFullscreenExit={onIosFullscreenExit}
        accessibilityLabel={title}
        testID="video-view"
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        aria-label={label('showControls')}
        onPress={() => controller.toggleControls()}
        testID="video-touch"
      />
      {view.loading && (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator size="large" color={LINK_COLOR} testID="video-loading" />
        </View>
      )}
      {view.error && (
        <View style={[styles.center, styles.errorLayer]} pointerEvents="none">
          <Text style={styles.errorText}>{label('videoUnavailable')}</Text>
        </View>
      )}
      {view.showControls && (
        <>
          {IOS && (
            <View style={styles.topBar}>
              {castShown && (
                <TouchableOpacity
                  style={styles.castButton}
                  accessibilityRole="button"
                  aria-label={label('cast')}
                  onPress={onCastPress}
                  testID="video-cast"
                >
                  <CastIcon size={22} color={view.isCasting ? LINK_COLOR : WHITE} />
                </TouchableOpacity>
              )}
              <AirPlayButton />
            </View>
          )}
          {ANDROID && androidCast}
          {view.showVolume && (
            <GestureDetector gesture={controller.volumeGesture}>
              <View
                style={styles.volumeBar}
                onLayout={(event) => controller.setVolumeBarHeight(event.nativeEvent.layout.height)}
                accessibilityRole="adjustable"
                aria-label={label('volume')}
                aria-valuemin={0}
                aria-valuemax={VOLUME_SCALE}
                aria-valuenow={Math.min(VOLUME_SCALE, Math.round(view.volumeFill))}
                testID="video-volume-bar"
              >
                <View style={[styles.volumeFill, { height: view.volumeFill }]} />
              </View>
            </GestureDetector>
          )}
          <View style={[styles.bottomBar, Platform.OS === 'android' && styles.bottomBarAndroid]}>
            <TouchableOpacity
              style={styles.button}
              hitSlop={HIT}
              accessibilityRole="button"
              aria-label={label(view.paused ? 'play' : 'pause')}
              onPress={() => controller.togglePlayPause()}
              testID="video-play-pause"
            >
              {view.paused ? <PlayIcon size={18} color={WHITE} /> : <PauseIcon size={18} color={WHITE} />}
            </TouchableOpacity>
            <GestureDetector gesture={controller.seekGesture}>
              <View
                style={styles.seekArea}
                accessibilityRole="adjustable"
                aria-label={label('seek')}
                aria-valuemin={0}
                aria-valuemax={Math.round(view.duration)}
                aria-valuenow={Math.round(view.currentTime)}
                accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
                onAccessibilityAction={(event) =>
                  controller.stepSeek(event.nativeEvent.actionName === 'increment')
                }
                testID="video-seek"
              >
                <View
                  style={styles.track}
                  onLayout={(event) => controller.setTrackWidth(event.nativeEvent.layout.width)}
                  testID="video-seek-track"
                >
                  <View
                    style={[styles.trackFill, { width: view.seekerFillWidth }]}
                    testID="video-seek-fill"
                  />
                </View>
              </View>
            </GestureDetector>
            <TouchableOpacity
              style={styles.button}
              hitSlop={HIT}
              accessibilityRole="button"
              aria-label={label('volume')}
              onPress={() => controller.openVolume()}
              testID="video-volume"
            >
              <VolumeIcon size={18} color={WHITE} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              hitSlop={HIT}
              accessibilityRole="button"
              aria-label={label(view.isFullscreen ? 'exitFullscreen' : 'fullscreen')}
              onPress={toggleFullscreen}
              testID="video-fullscreen"
            >
              {view.isFullscreen ? (
                <ContractIcon size={18} color={WHITE} />
              ) : (
                <ExpandIcon size={18} color={WHITE} />
              )}
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );

  // Entering or leaving the modal gives the content a new parent, so its views mount again; the
  // player lives in the hook above and keeps its position. The new layout reports a new track
  // width, and the fill is rescaled: at 15 s of 60 s it goes from 75 points on a 300-point track
  // to 150 on a 600-point one.
  return (
    <WebGestureRoot style={[style, styles.clip]}>
      <View style={Platform.OS === 'web' ? styles.fill : [style, styles.clip]}>
        {view.isFullscreen ? (
          <Modal
            visible
            animationType="none"
            supportedOrientations={['landscape-left', 'landscape-right']}
            onRequestClose={toggleFullscreen}
          >
            <View style={styles.fullscreen}>{content}</View>
          </Modal>
        ) : (
          content
        )}
      </View>
    </WebGestureRoot>
  );
}

// The bar's buttons are drawn 10 % of the width; the touch area reaches 44 points.
const HIT = { top: 12, bottom: 12, left: 8, right: 8 };
/** The volume bar's scale, in points of fill: a drag may end up to 10 points past its 150. */
const VOLUME_SCALE = 160;

/**
 * The seek and volume fills get their sizes in points from the view, not in percent, so their
 * parents clip overflow. The volume fill grows from the bottom because its bar aligns children to
 * flex-end. The component above may use these constants since it reads them while rendering, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  // The video is drawn inside the player's box, whatever the clip's own size.
  fill: { flex: 1, width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  fullscreen: { flex: 1, backgroundColor: '#000', paddingVertical: 20 },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorLayer: { backgroundColor: 'rgba(0,0,0,0.6)' },
  errorText: { color: 'red', fontSize: 16 },
  topBar: {
    position: 'absolute',
    top: 10,
    left: 10,
    borderRadius: 6,
    flexDirection: 'row',
    // AirPlay cannot be told apart from no route, so the box shows while its button does.
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  castButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  androidCast: {
    position: 'absolute',
    top: 10,
    left: 15,
    width: 34,
    height: 34,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    minHeight: 40,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomBarAndroid: { bottom: 36 },
  // At least 44 x 44 where there is no hitSlop (the web): the bar grows around them.
  button: {
    width: '10%',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seekArea: { flex: 1, height: '100%', justifyContent: 'center' },
  track: {
    height: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 3,
    overflow: 'hidden',
  },
  trackFill: { height: '100%', backgroundColor: '#fff' },
  volumeBar: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 10,
    height: '50%',
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  volumeFill: { width: '100%', backgroundColor: '#fff' },
});

/**
 * The same component as the named export, so both import styles give one player.
 */
export default VideoPlayer;
