/*
 * Styles for the permission cards and the screen around them, with the card measurements exported
 * beside them. The card's height and the larger vertical paddings are fractions of the window
 * height, while text, picture and button sizes are fixed. PermissionSlide draws with the card,
 * panel, title, content, image and button entries.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Define } from '../../ui/registry';

// Sized from the window once, when the permission screen first loads.
const { width, height } = Dimensions.get('window');

export const CARD_MARGIN = 20;
/**
 * The margin is taken off both sides: a window 375 wide gives a card of 335.
 */
export const CARD_WIDTH = width - CARD_MARGIN * 2;

/**
 * In a window 800 high the card is 464 high with 24 of padding below the button. Its hidden
 * overflow also clips the panel's square top corners to the card's radius.
 */
export const AccessPermissionStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  swiper: { flexGrow: 0 },
  page: { width, alignItems: 'center', paddingVertical: 10 },
  card: {
    width: CARD_WIDTH,
    height: height * 0.58,
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: height * 0.03,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: SECONDARY_COLOR,
    paddingVertical: height * 0.025,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: {
    color: 'white',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: Define.fonts.gothamCondensedBold,
    fontSize: 28,
    marginBottom: 8,
  },
  content: {
    color: 'white',
    textAlign: 'center',
    fontFamily: Define.fonts.gothamBook,
    fontSize: 12,
    lineHeight: 18,
  },
  image: { width: 120, height: 120 },
  button: { width: 220 },
  footer: { alignItems: 'center', paddingVertical: height * 0.03 },
  skip: {
    color: SECONDARY_COLOR,
    fontFamily: Define.fonts.gothamBold,
    fontSize: 14,
    textDecorationLine: 'underline',
    padding: 10,
  },
});

export default AccessPermissionStyles;
