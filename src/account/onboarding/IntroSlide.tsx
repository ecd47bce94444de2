import { ImageBackground, StyleSheet, View } from 'react-native';

import type { OnboardingSlide } from './onboardingSlides';

export type IntroSlideProps = { slide: OnboardingSlide; testID?: string };

/** An image slide: the configured picture as a covering background; a slide without one stays empty. */
export function IntroSlide({ slide, testID }: IntroSlideProps) {
  const url = slide.image?.url;
  if (!url) return <View style={styles.picture} testID={testID} />;
  return (
    <ImageBackground
      source={{ uri: url }}
      resizeMode="cover"
      style={styles.picture}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '110%' },
});

export default IntroSlide;
