/*
 * Shared layout for the onboarding screens: a full-size carousel, a button footer floating over it
 * and a header band.
 */
import { Dimensions, StyleSheet } from 'react-native';

// Sized from the window once, when the onboarding screens first load.
const { width, height } = Dimensions.get('window');

/**
 * Side margins of 12% and a width of 76% fill the window: 45 + 285 + 45 at 375. The footer's
 * higher zIndex keeps its button above the swiper.
 */
export const OnboardingStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: 'transparent' },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: width * 0.12,
    width: width * 0.76,
    height: height * 0.12,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  video: { ...StyleSheet.absoluteFill },
  swiper: { flex: 1, zIndex: 1 },
  header: {
    height: height * 0.2,
    width: width * 0.76,
    marginLeft: width * 0.12,
    backgroundColor: 'white',
  },
});

export default OnboardingStyles;
