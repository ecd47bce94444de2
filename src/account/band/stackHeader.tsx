/*
 * Builds the header of a stack screen from inside that screen, by handing render functions to
 * navigation.setOptions. One layout effect keeps the newest press handler in a ref, and a second
 * installs the header, whose button reads that ref when pressed. The header is thus rebuilt only
 * when its look or the navigation object changes, not for each new handler.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GREY } from '../../core/constants/AppConstants';
import { HeaderSlot } from '../../ui/chrome';
import { ArrowLeftIcon, CloseIcon } from '../../ui/chrome/icons';
import { touchTarget } from '../../ui/theme';
import type { MessageLike } from '../../ui/widgets';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';

type HeaderNavigation = {
  setOptions: (options: object) => void;
  goBack: () => void;
};

export type StackHeaderOptions = {
  /** The control at the left: an arrow or a cross; both go back. */
  left: 'back' | 'close';
  /** The small button at the right and what it does; the latest function given is called. */
  right: { text: MessageLike; onPress: () => void; testID?: string };
};

/** Puts a back control and a small primary button into the stack header of the screen. */
export function useStackHeader(navigation: HeaderNavigation, { left, right }: StackHeaderOptions): void {
  const press = useRef(right.onPress);
  // Without a dependency list this runs after every commit, so a press reaches the handler of the
  // latest render and not one holding old state.
  useLayoutEffect(() => {
    press.current = right.onPress;
  });
  const { text, testID } = right;

  // onPress is left out of the dependencies because the ref carries it. The text is compared by
  // identity: a descriptor created inline would set the options again after every render.
  useLayoutEffect(() => {
    const back = left === 'close' ? CLOSE_TARGET : ARROW_TARGET;
    navigation.setOptions({
      title: '',
      // Returning null keeps the navigator from drawing a title of its own.
      headerTitle: () => null,
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderSlot side="left">
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            aria-label={left === 'close' ? 'Close' : 'Back'}
            hitSlop={back.hitSlop}
            style={back.style}
            onPress={() => navigation.goBack()}
          >
            {left === 'close' ? (
              <CloseIcon size={30} color={GREY} />
            ) : (
              <ArrowLeftIcon size={20} color={GREY} />
            )}
          </TouchableOpacity>
        </HeaderSlot>
      ),
      headerRight: () => (
        <HeaderSlot side="right">
          <PrimaryButton
            testID={testID}
            text={text}
            onPress={() => press.current()}
            buttonStyle={styles.small}
            btnTextStyle={styles.caption}
            compact
          />
        </HeaderSlot>
      ),
    });
  }, [navigation, left, text, testID]);
}

const ARROW_TARGET = touchTarget(20, 20);
const CLOSE_TARGET = touchTarget(30, 30);

const styles = StyleSheet.create({
  small: { width: 'auto', alignSelf: 'center', height: 30, marginTop: 0, paddingHorizontal: 14 },
  caption: { fontSize: 12, lineHeight: 16 },
});
