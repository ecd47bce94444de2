/*
 * Sets the stack header from inside a screen, through `navigation.setOptions`. The confirm
 * callback lives in a ref that is refreshed after each render, so the header can keep one button
 * while the function behind it changes. The header itself is set again only when the navigation,
 * the title or the presence of a callback changes.
 */
import { useLayoutEffect, useRef } from 'react';
import { TouchableOpacity } from 'react-native';

import { GREY } from '../../core/constants/AppConstants';
import { HeaderSlot } from '../../ui/chrome/HeaderSlot';
import { CheckIcon, CloseIcon } from '../../ui/chrome/icons';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';

type HeaderNavigation = { setOptions: (options: object) => void; goBack: () => void };

/**
 * One size feeds both the icons and the touch target, so the two stay matched.
 */
const ICON = 30;
const target = touchTarget(ICON, ICON);

/**
 * The stack header of the option screens: a close cross that goes back, the title, and a check
 * mark on the right while `onConfirm` is given (the latest function given is called).
 */
export function useOptionsHeader(
  navigation: HeaderNavigation,
  title: string,
  onConfirm: (() => void) | null,
): void {
  // Without the ref, the check mark would call the function from the render that last set the
  // header, with that render's stale values.
  const confirm = useRef(onConfirm);
  useLayoutEffect(() => {
    confirm.current = onConfirm;
  });
  // Depending on this boolean instead of `onConfirm` keeps an inline callback, new on each render,
  // from resetting the header every time.
  const hasConfirm = onConfirm !== null;

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => (
        <Text role="heading" aria-level={1} style={{ fontWeight: 'bold', fontSize: 16 }}>
          {title.toUpperCase()}
        </Text>
      ),
      headerLeft: () => (
        <HeaderSlot side="left">
          <TouchableOpacity
            testID="header-close"
            accessibilityRole="button"
            aria-label="Close"
            hitSlop={target.hitSlop}
            style={target.style}
            onPress={() => navigation.goBack()}
          >
            <CloseIcon size={ICON} color={GREY} />
          </TouchableOpacity>
        </HeaderSlot>
      ),
      headerRight: () =>
        hasConfirm ? (
          <HeaderSlot side="right">
            <TouchableOpacity
              testID="header-confirm"
              accessibilityRole="button"
              aria-label="Done"
              hitSlop={target.hitSlop}
              style={target.style}
              onPress={() => confirm.current?.()}
            >
              <CheckIcon size={ICON} color={GREY} />
            </TouchableOpacity>
          </HeaderSlot>
        ) : null,
    });
  }, [navigation, title, hasConfirm]);
}
