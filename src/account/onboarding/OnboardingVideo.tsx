import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type OnboardingVideoProps = { source: number; style?: StyleProp<ViewStyle> };

/** The packaged background clip: muted, looping at normal rate, covering its box, no controls. */
export function OnboardingVideo({ source, style }: OnboardingVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
    p.loop = true;
    p.playbackRate = 1;
    p.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID="onboarding-video"
    />
  );
}

export default OnboardingVideo;
