/*
 * Renders the finder's heading from a single call to headerTexts, which decides both the wording
 * and the look. Its plain flag picks one of two layouts: local text styles for a selected studio,
 * or the shared PageHeader for the other cases. The component keeps no state, so the heading
 * follows the props of the current render.
 */
import { StyleSheet, View } from 'react-native';

import { PADDING, PRIMARY_TEXT_COLOR, SECONDARY_TEXT_COLOR } from '../../core/constants/AppConstants';
import type { FindAStudioParams } from '../../core/navigation/routeParams';
import type { Studio } from '../../core/types/studio';
import { PageHeader } from '../../ui/chrome';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { headerTexts } from './finderRules';

export type StudioSearchHeaderProps = {
  studioSelected?: Studio | null;
  isLinkedStudioSearch?: boolean;
  params?: Pick<FindAStudioParams, 'headerTitle' | 'subHeading'>;
};

/** The header block under the stack header: the selected studio, else the mode's title and text. */
export function StudioSearchHeader({
  studioSelected,
  isLinkedStudioSearch,
  params,
}: StudioSearchHeaderProps) {
  // An omitted isLinkedStudioSearch becomes false here. A selected studio wins over linked mode,
  // and linked mode wins over params.headerTitle.
  const texts = headerTexts(studioSelected, !!isLinkedStudioSearch, params);
  // plain is true only for a selected studio, where a missing name or address has already become
  // ''. String() therefore gets real strings; it could not resolve a message descriptor.
  if (texts.plain) {
    return (
      <View testID="studio-search-header" style={styles.studio}>
        <Text accessibilityRole="header" style={styles.name} numberOfLines={2}>
          {String(texts.title)}
        </Text>
        <Text style={styles.address}>{String(texts.description)}</Text>
      </View>
    );
  }
  return (
    <View testID="studio-search-header">
      <PageHeader headerTitle={texts.title} headerDesc={texts.description} hideLogo noBorder />
    </View>
  );
}

const styles = StyleSheet.create({
  studio: { paddingHorizontal: PADDING, paddingTop: 15, paddingBottom: 10 },
  name: { fontFamily: Define.fonts.gothamBold, fontSize: 20, color: SECONDARY_TEXT_COLOR },
  address: {
    fontFamily: Define.fonts.openSansRegular,
    fontSize: 14,
    color: PRIMARY_TEXT_COLOR,
    marginTop: 4,
  },
});
