/*
 * Shows which of a member's studios is selected and leads to the screens for changing it or
 * viewing its details. The member and the selected id are read from the store and matched by
 * `selectableStudio`; without a match nothing is drawn. Presses only navigate, and the new name
 * appears when the selected id changes in the store. The exported component is memoised on
 * `loading` alone, so store changes reach it through its selectors and not through its parent.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_COLOR, SECONDARY_TEXT_COLOR } from '../../core/constants/AppConstants';
import { loaded, useAppSelector } from '../../core/store';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { getStudio } from '../../core/utils/AppUtils';
import { Define } from '../registry';
import { Text } from '../Text';
import { CommonStyles, touchTarget } from '../theme';
import type { ChromeNavigation } from './chromeTypes';
import { AngleDownIcon, InfoIcon } from './icons';

export type LinkedStudioSelectorProps = {
  /**
   * Without it the controls are still drawn but pressing them does nothing. A new object passed
   * later is not picked up until something else redraws the selector.
   */
  navigation?: ChromeNavigation;
  styles?: StyleProp<ViewStyle>;
  /** Only redraws the selector when it changes. */
  loading?: boolean;
  showInfoIcon?: boolean;
};

/** The selected studio among the member's, or none; nothing to choose with fewer than two. */
export function selectableStudio(user: User | undefined, studioIdSelected: number): Studio | undefined {
  // With studios 7 and 12, a selected id of 12 gives the second one and 99 gives undefined.
  const studios = user?.studios;
  // A missing list and a single studio both stop here; an empty list passes on to `find`, which
  // also gives undefined.
  if (!Array.isArray(studios) || studios.length === 1) return undefined;
  return studios.find((studio) => studio?.id === studioIdSelected);
}

/**
 * Compares by reference first and by JSON text second, so a reloaded member with the same content
 * causes no redraw. The text depends on key order: the same fields in another order count as a
 * change, which costs one extra redraw.
 */
const sameRecord = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function LinkedStudioSelectorView({ navigation, styles, showInfoIcon }: LinkedStudioSelectorProps) {
  const user = useAppSelector((state) => loaded<User>(state.user.current), sameRecord);
  // Both selectors must stay above the early return, because hooks have to run in the same order
  // on each draw.
  const studioIdSelected = useAppSelector((state) => state.user.studioIdSelected);
  const studio = selectableStudio(user, studioIdSelected);
  if (!studio) return null;

  const openStudios = () =>
    navigation?.navigate('LinkedStudios', { studioSelected: studioIdSelected, isLinked: true });
  // The detail screen is given the studio record itself, whereas the list screen gets just the
  // selected id.
  const openDetail = () =>
    navigation?.navigate('StudioDetail', { studio: getStudio(user?.studios, studioIdSelected) });

  return (
    <View style={[sheet.row, styles]}>
      <View style={[CommonStyles.headerElements.linkedHeadingIcon, sheet.group]}>
        <TouchableOpacity
          testID="studio-selector-name"
          accessibilityRole="button"
          hitSlop={NAME_TARGET.hitSlop}
          style={NAME_TARGET.style}
          onPress={openStudios}
        >
          <Text style={sheet.name}>{`${studio.name ?? ''} \u00a0`}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="studio-selector-arrow"
          accessibilityRole="button"
          accessibilityLabel="Choose a studio"
          hitSlop={ARROW_TARGET.hitSlop}
          style={ARROW_TARGET.style}
          onPress={openStudios}
        >
          <AngleDownIcon size={25} color={PRIMARY_COLOR} />
        </TouchableOpacity>
      </View>
      {showInfoIcon ? (
        <View style={sheet.info}>
          <TouchableOpacity
            testID="studio-selector-info"
            accessibilityRole="button"
            accessibilityLabel="Studio details"
            hitSlop={INFO_TARGET.hitSlop}
            style={INFO_TARGET.style}
            onPress={openDetail}
          >
            <InfoIcon size={22} color={SECONDARY_TEXT_COLOR} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** The member's selected studio with a drop-down arrow that opens the list of their studios. */
export const LinkedStudioSelector = memo(
  LinkedStudioSelectorView,
  // Store changes redraw it through its selectors; of its own properties only `loading` counts.
  (previous, next) => previous.loading === next.loading,
);

/**
 * The name's width depends on its text, so only its height of 16 is given.
 */
const NAME_TARGET = touchTarget(undefined, 16);
/**
 * The arrow is drawn 25 wide and its touch area reaches 44, which adds 9.5 on each side. Keep
 * these sizes equal to the icon sizes used above.
 */
const ARROW_TARGET = touchTarget(25, 25);
const INFO_TARGET = touchTarget(22, 22);

/**
 * Called `sheet` because the component has a property named `styles`, which would hide a constant
 * of that name.
 */
const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 10,
    minHeight: 40,
  },
  group: { marginBottom: 0 },
  name: { fontFamily: Define.fonts.gothamBold, fontSize: 12, lineHeight: 16, opacity: 0.8 },
  info: { marginTop: 1, marginRight: 5 },
});

export default LinkedStudioSelector;
