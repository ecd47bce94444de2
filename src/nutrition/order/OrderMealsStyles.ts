/*
 * Styles shared by the ordering tab and the provider, postcode and region views inside it, so that
 * their headings, paragraphs and tiles keep one look.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { GREY, PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';

/**
 * Read once, when the module loads, so the region sizes below are fixed numbers from then on. In a
 * window 400 wide and 800 high, a region is 80 wide and its image 80 by 80.
 */
const window = Dimensions.get('window');

export const OrderMealsStyles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingTop: 100, paddingBottom: 200 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: SECONDARY_COLOR,
    textTransform: 'uppercase',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: GREY,
    marginTop: 20,
    marginBottom: 10,
  },
  text: { fontSize: 14, lineHeight: 20, color: SECONDARY_COLOR, marginBottom: 12 },
  tile: {
    height: 160,
    backgroundColor: 'rgb(233,233,233)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  tileImage: { height: 120, width: '90%', resizeMode: 'contain' },
  regions: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: 16 },
  region: { width: window.width / 5, marginRight: 10, alignItems: 'center' },
  regionImage: { width: window.width / 5, height: window.height / 10, resizeMode: 'contain' },
  regionName: { fontSize: 11, opacity: 0.5, textAlign: 'center', marginTop: 4 },
});

export default OrderMealsStyles;
