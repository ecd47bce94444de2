/*
 * Builds the styles for the studio map, its markers, the legal page, and the search and country
 * lists. The builder reads the window size once, derives a few widths and heights from it, and
 * returns that size beside the styles so callers can measure against the same numbers. The
 * exported StudioStyles runs the builder on first read and keeps the result, so its sizes and its
 * styles always come from one moment.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import {
  PADDING,
  PRIMARY_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_COLOR,
} from '../../core/constants/AppConstants';
import { Define } from '../registry';
import { lazySheet } from './lazySheet';

/** The studio screens' sheet, with the window size it was built for. */
export function buildStudioStyles() {
  // Both values go into the styles below and into the result. In a window of 390 by 800, boxLegal
  // is 320 high and itemCountryText 290 wide.
  const { width: widthScreen, height: heightScreen } = Dimensions.get('window');

  // In mapView the top of -40 must follow the absoluteFill spread, or the spread's 0 would win.
  // The right padding of mapMarkerTextBox is the 26 wide mapMarkerNext plus the same 8 as on the
  // left, so the text never runs under that square. The marker's -70 margin applies on iOS only.
  // With top '100%', searchResult hangs from its parent's bottom edge, overlapping it by 2; its
  // width is the window less PADDING on both sides, 350 of 390.
  const styles = StyleSheet.create({
    // Map
    mapView: { ...StyleSheet.absoluteFill, top: -40, zIndex: -1 },
    studioMarkerContent: { flexDirection: 'row' },
    selectStudioBtn: {
      position: 'absolute',
      bottom: 40,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 999,
    },
    btnSelectStudio: { color: 'white', fontSize: 14, lineHeight: 20, textTransform: 'uppercase' },
    studioNearByLoadingIcon: { position: 'absolute', bottom: 20, right: 10, alignItems: 'flex-end' },
    // Map marker
    mapMarkerContainer: {
      flexDirection: 'column',
      justifyContent: 'flex-end',
      alignItems: 'center',
      ...Platform.select({ ios: { marginTop: -70 }, default: {} }),
    },
    mapMarkerTextBox: {
      height: 26,
      backgroundColor: SECONDARY_COLOR,
      paddingLeft: 8,
      paddingRight: 34,
      justifyContent: 'center',
      marginBottom: 8,
      shadowColor: '#000000',
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    mapMarkerText: { color: 'white', fontSize: 10, lineHeight: 16, textAlign: 'center' },
    mapMarkerNext: {
      position: 'absolute',
      right: 0,
      top: 0,
      width: 26,
      height: 26,
      backgroundColor: PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mapMarkerTriangle: { position: 'absolute', top: 17, left: 18 },
    mapMarkerTriangleIcon: { color: SECONDARY_COLOR },
    // Legal page
    boxLegal: {
      height: heightScreen * 0.4,
      borderWidth: 1,
      borderColor: '#d7d7de',
      borderRadius: 4,
      backgroundColor: '#fbfbfc',
    },
    boxCheckbox: {
      flexDirection: 'row',
      alignItems: 'center',
      borderLeftWidth: 3,
      borderLeftColor: SECONDARY_COLOR,
    },
    textCheckbox: { flex: 1, marginLeft: 10 },
    // Search and lists
    searchBar: { backgroundColor: '#202147', height: 60 },
    searchBarItem: { height: 60, width: '100%', borderBottomWidth: 0, borderLeftWidth: 0 },
    iosSearch: { marginLeft: 20, color: '#BFBFBF' },
    input: { color: '#8f90a3', width: '100%', height: 60 },
    itemCountry: { flexDirection: 'row', alignItems: 'center' },
    iconFlag: { width: 60 },
    itemCountryText: {
      paddingTop: 15,
      paddingBottom: 15,
      width: widthScreen - 100,
      borderBottomWidth: 1,
      borderBottomColor: '#f3f3f5',
    },
    searchResult: {
      position: 'absolute',
      top: '100%',
      marginTop: -2,
      right: PADDING - 2,
      width: widthScreen - 2 * PADDING,
      backgroundColor: 'white',
      zIndex: 999,
    },
    resultBox: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
    logoAddress: { width: 40, height: 20, marginRight: 10 },
    addressImg: { width: 40, height: 20 },
    item: {
      flexDirection: 'row',
      flex: 1,
      borderBottomWidth: 1,
      borderBottomColor: '#edeef2',
      paddingTop: 10,
      paddingBottom: 10,
    },
    linkText: { fontSize: 14, fontFamily: Define.fonts.gothamBook, color: PRIMARY_TEXT_COLOR },
    cyclePlus: {
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: SECONDARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 22,
      marginRight: 24,
    },
    distance: { width: '30%', alignItems: 'flex-end' },
    list: { paddingLeft: 25, paddingRight: 25 },
    dot: { width: 15, height: 15, borderRadius: 7.5 },
  });

  // The styles sit one level down, so callers read StudioStyles.styles.item, not
  // StudioStyles.item.
  return { widthScreen, heightScreen, styles };
}

export type StudioStylesShape = ReturnType<typeof buildStudioStyles>;

/**
 * Reading widthScreen alone also builds the whole sheet. The value then stays put when the window
 * changes, so live measurements need Dimensions instead.
 */
export const StudioStyles: StudioStylesShape = lazySheet(buildStudioStyles);

export default StudioStyles;
