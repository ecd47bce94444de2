/*
 * Holds the styles of the account page and profile menu, with the avatar's size and position
 * worked out from one constant so that they change together.
 */
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Define } from '../../ui/registry';

/**
 * With 138, the avatar has a radius of 69 and moves up by 138 / 3 = 46. The name's bottom padding
 * is 46 + 12 = 58, which leaves 12 points between them. Inside the 250 high header the avatar runs
 * from 115 - 46 = 69 to 207, so a much larger value also needs a higher header.
 */
const AVATAR = 138;

/** The look shared by the account page and the profile menu. */
export const AccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { height: 250, alignItems: 'center' },
  headerInner: {
    height: 115,
    alignSelf: 'stretch',
    borderBottomWidth: 5,
    borderBottomColor: PRIMARY_COLOR,
    justifyContent: 'flex-end',
    alignItems: 'center',
    // The avatar rises a third of its height above the line: keep the name clear of it.
    paddingBottom: AVATAR / 3 + 12,
  },
  name: { fontSize: 22, lineHeight: 28, color: SECONDARY_COLOR, fontFamily: Define.fonts.gothamBold },
  avatarWrap: {
    marginTop: -AVATAR / 3,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 4,
    borderColor: 'white',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#f3f3f5',
  },
  rowLabel: { fontSize: 16, color: SECONDARY_COLOR },
  listTitle: {
    marginTop: 24,
    marginBottom: 4,
    textTransform: 'uppercase',
    fontFamily: Define.fonts.gothamBold,
    color: SECONDARY_COLOR,
  },
  version: { textAlign: 'center', fontSize: 12, color: '#999', marginTop: 20 },
});

export default AccountStyles;
