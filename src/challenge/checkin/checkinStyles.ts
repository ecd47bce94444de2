import { StyleSheet } from 'react-native';

import { PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Define } from '../../ui/registry';

/** Shared looks of the check-in screens. */
export const checkinStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: PADDING, paddingTop: 10, paddingBottom: 120 },
  infoBox: { backgroundColor: '#F3F8FD', padding: 20, borderRadius: 6, marginVertical: 10 },
  centred: { textAlign: 'center' },
  heading: {
    fontFamily: Define.fonts.gothamBold,
    fontSize: 16,
    marginTop: 20,
    marginBottom: 8,
    color: '#181A35',
  },
  text: { fontSize: 14, lineHeight: 21, color: '#41413F', marginBottom: 8 },
  bold: { fontFamily: Define.fonts.gothamBold },
  choiceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  choice: {
    width: '48%',
    minHeight: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#C5C6CC',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  choiceChosen: { backgroundColor: SECONDARY_COLOR, borderColor: SECONDARY_COLOR },
  choiceText: { fontSize: 14, color: SECONDARY_COLOR, fontFamily: Define.fonts.gothamBold },
  choiceTextChosen: { color: 'white' },
  fullButton: { width: '100%', marginTop: 10 },
  link: { color: '#1A71D4', fontFamily: Define.fonts.gothamBold, fontSize: 14, paddingVertical: 12 },
});
