import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type OnboardingVideoProps = { source: number; style?: StyleProp<ViewStyle> };

/** The packaged background clip: muted, looping at normal rate, covering its box, no controls. */
export function OnboardingVideo({ source, style }: OnboardingVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
    p.loop = true;
    p.playbackRate = 1;
    p.play();
  });
  // The box takes the caller's style; the player fills it (a web <video> does not stretch to
  // absolute insets by itself).
  return (
    <View style={style}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        testID="onboarding-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export default OnboardingVideo;
