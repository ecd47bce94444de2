/*
 * Draws the top of a page in one of two forms: title with description, or studio selector with
 * avatar. An optional `NavigationBar` sits above the row and gets the back handler but no title,
 * so the page keeps a single heading. The member's picture comes from the store, and the other
 * choices come from properties. `navigation` is needed just by the avatar form, where the studio
 * selector shares it.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_COLOR, PRIMARY_TEXT_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { loaded, useAppSelector } from '../../core/store';
import type { User } from '../../core/types/user';
import { Define } from '../registry';
import { Text } from '../Text';
import { CommonStyles, touchTarget } from '../theme';
import { type MessageLike, useMessageText } from '../widgets/messageText';
import type { ChromeNavigation } from './chromeTypes';
import { LinkedStudioSelector } from './LinkedStudioSelector';
import { NavigationBar } from './NavigationBar';

/**
 * The `type` value that marks the small picture in the member's list of pictures.
 */
export const PROFILE_PIC_THUMBNAIL = 'PROFILE_PIC_THUMBNAIL';

export type PageHeaderProps = {
  headerTitle?: MessageLike;
  headerDesc?: MessageLike;
  hasGoBack?: boolean;
  isArrowIcon?: boolean;
  /**
   * Passed on to the bar; when left out, the bar steps back through `NavigationService`.
   */
  onBack?: () => void;
  hideLogo?: boolean;
  /**
   * Reverses the row, so the logo, written last, is drawn first from the left.
   */
  leftLogo?: boolean;
  /**
   * Swaps the full-width line under the row for one 130 wide.
   */
  shortBorder?: boolean;
  /**
   * Removes both kinds of line and wins over `shortBorder`.
   */
  noBorder?: boolean;
  /**
   * Puts the studio selector and avatar where the title and description would be; those two are
   * then not drawn.
   */
  isAccountManager?: boolean;
  disableStudioSelection?: boolean;
  navigation?: ChromeNavigation;
  mainStyle?: StyleProp<ViewStyle>;
};

/** Path of the member's profile thumbnail, if they have one. */
export function profileThumbnail(user: User | undefined): string | undefined {
  const pictures = user?.pictures;
  // Covers a member who is not loaded as well as one without a picture list.
  if (!Array.isArray(pictures)) return undefined;
  // The first match wins. A list holding just a full-size 'PROFILE_PIC' gives undefined, and the
  // default icon is drawn.
  return pictures.find((picture) => picture?.type === PROFILE_PIC_THUMBNAIL)?.path;
}

function PageHeaderView({
  headerTitle,
  headerDesc,
  hasGoBack,
  isArrowIcon,
  onBack,
  hideLogo,
  leftLogo,
  shortBorder,
  noBorder,
  isAccountManager,
  disableStudioSelection,
  navigation,
  mainStyle,
}: PageHeaderProps) {
  const format = useMessageText();
  // Selecting the path and not the whole member gives a string, which compares by value, so other
  // changes to the member leave the header as it is.
  const thumbnail = useAppSelector((state) => profileThumbnail(loaded<User>(state.user.current)));
  // Capitals are made in the string itself, so the text handed to the heading matches what is
  // seen. An empty result draws no heading.
  const title = format(headerTitle).toUpperCase();
  const description = format(headerDesc);

  // Row line width is 5 with neither border flag and 0 with either; the short line appears for
  // `shortBorder` alone. The top margin drops from 15 to 5 under a navigation bar, which already
  // takes up space. `mainStyle` comes last in the list, so it can override all of these.
  return (
    <View>
      {hasGoBack ? <NavigationBar hasGoBack onBack={onBack} isArrowIcon={isArrowIcon} /> : null}
      <View
        testID="page-header-row"
        style={[
          CommonStyles.layout.header,
          { borderBottomWidth: shortBorder || noBorder ? 0 : 5, borderBottomColor: PRIMARY_COLOR },
          styles.spread,
          { flexDirection: leftLogo ? 'row-reverse' : 'row' },
          { marginTop: hasGoBack ? 5 : 15 },
          mainStyle,
        ]}
      >
        {isAccountManager ? (
          <View style={styles.accountGroup}>
            {disableStudioSelection ? null : <LinkedStudioSelector navigation={navigation} />}
            <TouchableOpacity
              testID="page-header-avatar"
              accessibilityRole="button"
              accessibilityLabel="Account"
              hitSlop={AVATAR_TARGET.hitSlop}
              style={AVATAR_TARGET.style}
              onPress={() => navigation?.navigate('AccountManage')}
            >
              <Image
                testID={thumbnail ? 'avatar-thumbnail' : 'avatar-default'}
                source={thumbnail ? { uri: thumbnail } : Define.assets.avatarIcon}
                resizeMode="contain"
                style={[styles.avatar, thumbnail ? styles.round : null]}
              />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.titleColumn}>
            {title ? (
              <Text role="heading" aria-level={1} style={styles.title}>
                {title}
              </Text>
            ) : null}
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
        )}
        {hideLogo ? null : (
          <Image
            testID="page-header-logo"
            source={Define.assets.logo}
            resizeMode="contain"
            style={styles.logo}
          />
        )}
      </View>
      {shortBorder && !noBorder ? (
        <View testID="page-header-short-border" style={styles.shortBorder} />
      ) : null}
    </View>
  );
}

/** The header of most pages: title and logo, or on Home the avatar that opens the account page. */
export const PageHeader = memo(PageHeaderView);

/**
 * Matches the avatar's 30 by 30 size; 7 more on each side brings the touch area to 44.
 */
const AVATAR_TARGET = touchTarget(30, 30);

/**
 * The `round` radius of 15 is half of the avatar's 30, which makes a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  accountGroup: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30 },
  round: { borderRadius: 15 },
  titleColumn: { flexShrink: 1 },
  title: {
    fontFamily: Define.fonts.bebasNeueRegular,
    fontSize: 34,
    letterSpacing: 0,
    fontWeight: '900',
    textTransform: 'uppercase',
    color: SECONDARY_COLOR,
  },
  description: {
    fontFamily: Define.fonts.gothamBook,
    fontSize: 12,
    lineHeight: 20,
    color: PRIMARY_TEXT_COLOR,
  },
  logo: { width: 60, height: 30 },
  shortBorder: { width: 130, borderBottomWidth: 5, borderBottomColor: PRIMARY_COLOR },
});

export default PageHeader;
