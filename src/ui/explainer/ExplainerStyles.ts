/*
 * Holds the style sheet of the slide card, which takes its size from the window. The builder is
 * passed to `lazySheet` uncalled, so that importing this module does not already fix the window
 * size.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Define } from '../registry';
import { boxShadow } from '../theme';
import { lazySheet } from '../theme/lazySheet';

export const SLIDE_IMAGE_PLACEHOLDER = '#F2F2F2';

/** The slide card's styles, sized to the window when first used. */
export function buildExplainerStyles() {
  // In a window 400 wide and 800 high the card is 360 by 468 (0.9 × 0.65 × 800). The picture and
  // text boxes both have `flex: 1` and share that height, 234 each.
  const { width, height } = Dimensions.get('window');
  return StyleSheet.create({
    card: {
      width: width - 40,
      height: 0.9 * 0.65 * height,
      alignSelf: 'center',
      backgroundColor: 'white',
      borderRadius: 8,
      ...boxShadow('#000000', { width: 0, height: 2 }, 8, 0.15),
    },
    imageBox: {
      flex: 1,
      backgroundColor: SECONDARY_COLOR,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      overflow: 'hidden',
    },
    image: { width: '100%', height: '100%' },
    imageLoading: { backgroundColor: SLIDE_IMAGE_PLACEHOLDER },
    textBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
    header: {
      fontFamily: Define.fonts.gothamCondensedBold,
      fontSize: 40,
      color: SECONDARY_COLOR,
      textTransform: 'uppercase',
      textAlign: 'center',
    },
    content: {
      fontFamily: Define.fonts.gothamBook,
      fontSize: 13,
      lineHeight: 18,
      textAlign: 'center',
      marginHorizontal: 20,
    },
  });
}

export const ExplainerStyles = lazySheet(buildExplainerStyles);

export default ExplainerStyles;
