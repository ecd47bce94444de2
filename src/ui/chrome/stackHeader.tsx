import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GREY } from '../../core/constants/AppConstants';
import { touchTarget } from '../theme';
import type { MessageLike } from '../widgets/messageText';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { HeaderSlot } from './HeaderSlot';
import { ArrowLeftIcon, CloseIcon } from './icons';

type HeaderNavigation = {
  setOptions: (options: object) => void;
  /** Needed unless `onLeft` is given. */
  goBack?: () => void;
};

export type StackHeaderOptions = {
  /** The control at the left: an arrow or a cross; both go back unless `onLeft` says otherwise. */
  left: 'back' | 'close';
  /** What the left control does instead of going back one screen. */
  onLeft?: () => void;
  /** The small button at the right and what it does; the latest function given is called. */
  right?: { text: MessageLike; onPress: () => void; testID?: string } | null;
  /** The screen's name (the web tab's title); the header itself shows no title. */
  title?: string;
};

/** Puts a back control and a small primary button into the stack header of the screen. */
export function useStackHeader(
  navigation: HeaderNavigation,
  { left, onLeft, right, title = '' }: StackHeaderOptions,
): void {
  const press = useRef(right?.onPress);
  const leftPress = useRef(onLeft);
  useLayoutEffect(() => {
    press.current = right?.onPress;
    leftPress.current = onLeft;
  });
  const text = right?.text;
  const testID = right?.testID;

  useLayoutEffect(() => {
    const back = left === 'close' ? CLOSE_TARGET : ARROW_TARGET;
    navigation.setOptions({
      title,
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
            onPress={() => (leftPress.current ? leftPress.current() : navigation.goBack?.())}
          >
            {left === 'close' ? (
              <CloseIcon size={30} color={GREY} />
            ) : (
              <ArrowLeftIcon size={20} color={GREY} />
            )}
          </TouchableOpacity>
        </HeaderSlot>
      ),
      headerRight: () =>
        text ? (
          <HeaderSlot side="right">
            <PrimaryButton
              testID={testID}
              text={text}
              onPress={() => press.current?.()}
              buttonStyle={styles.small}
              btnTextStyle={styles.caption}
              compact
            />
          </HeaderSlot>
        ) : null,
    });
  }, [navigation, left, text, testID, title]);
}

const ARROW_TARGET = touchTarget(20, 20);
const CLOSE_TARGET = touchTarget(30, 30);

const styles = StyleSheet.create({
  small: { width: 'auto', alignSelf: 'center', height: 30, marginTop: 0, paddingHorizontal: 14 },
  caption: { fontSize: 12, lineHeight: 16 },
});
