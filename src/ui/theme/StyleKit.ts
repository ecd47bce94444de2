/*
 * Builds a kit of colors, type sizes, spacing helpers and ready-made styles, created on first read
 * and then kept. Two scales are at work: Typography follows the system font scale, while the
 * typography styles follow the window width.
 */
import { StyleSheet } from 'react-native';

import { ERROR_COLOR, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Define } from '../registry';
import { lazySheet } from './lazySheet';
import { boxShadow, makeScaleSize, margin, padding, scaleFont } from './Mixins';

const Colors = {
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  MEDIUM_GRAY: '#C5C6CC',
  DARK_GRAY: '',
  LIGHT_GRAY: '',
} as const;

/** The kit with its sizes fixed to the window and font scale of the moment it is built. */
export function buildStyleKit() {
  // Captures the window width now; the kit's styles and its exported Mixins.scaleSize both use
  // this one. A window 414 wide turns 12 into 13.248.
  const scaleSize = makeScaleSize();

  // Holds results, not functions: with a font scale of 1.3, SIZE_16 stays 20.8 even if the setting
  // changes later.
  const Typography = {
    FONT_SIZE: {
      SIZE_16: scaleFont(16),
      SIZE_14: scaleFont(14),
      SIZE_12: scaleFont(12),
      SIZE_10: scaleFont(10),
    },
    LINE_HEIGHT: {
      LINE_HEIGHT_24: scaleFont(24),
      LINE_HEIGHT_20: scaleFont(20),
      LINE_HEIGHT_16: scaleFont(16),
    },
    FONT_FAMILY: {} as Record<string, string>,
  };

  // The zeros are needed: margin(50) alone would put 50 on all four sides.
  const layout = StyleSheet.create({
    container: { flex: 1, padding: 20, backgroundColor: 'white' },
    marginTop50: margin(50, 0, 0, 0),
    marginTop40: margin(40, 0, 0, 0),
    marginTop30: margin(30, 0, 0, 0),
    marginTop20: margin(20, 0, 0, 0),
    marginTop10: margin(10, 0, 0, 0),
  });

  const typography = StyleSheet.create({
    gothamBook12: { fontFamily: Define.fonts.gothamBook, fontSize: scaleSize(12), lineHeight: scaleSize(16) },
    gothamBold12: { fontFamily: Define.fonts.gothamBold, fontSize: scaleSize(12), lineHeight: scaleSize(16) },
    gothamBold10: { fontFamily: Define.fonts.gothamBold, fontSize: scaleSize(10), lineHeight: scaleSize(16) },
  });

  const form = StyleSheet.create({
    formLabel: { fontSize: 12, lineHeight: 16, color: '#41413F' },
    labelError: {
      color: ERROR_COLOR,
      fontSize: 12,
      lineHeight: 16,
      textAlign: 'right',
      position: 'absolute',
      right: 0,
    },
    borderError: { borderBottomWidth: 2, borderBottomColor: ERROR_COLOR },
    formRow: { borderBottomWidth: 2, borderBottomColor: '#e2e2e6', marginBottom: 15 },
    formItem: { width: '100%', flexDirection: 'row' },
    formInput: { height: 40, flex: 1 },
    formIconWrap: { width: 30, justifyContent: 'flex-end', marginBottom: 5 },
    rightIcon: { alignSelf: 'flex-end', color: '#e2e2e6' },
  });

  // Here scaleFont still reads the setting at each call, unlike the numbers in Typography.
  return {
    Colors,
    Typography,
    Mixins: { boxShadow, margin, padding, scaleFont, scaleSize },
    Styles: { layout, typography, form },
  };
}

export type StyleKitShape = ReturnType<typeof buildStyleKit>;

/**
 * Import order doesn't matter for the scales; the first read does.
 */
export const StyleKit: StyleKitShape = lazySheet(buildStyleKit);

export default StyleKit;
