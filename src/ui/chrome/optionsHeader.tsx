import { useLayoutEffect, useRef } from 'react';
import { TouchableOpacity } from 'react-native';

import { GREY } from '../../core/constants/AppConstants';
import { Text } from '../Text';
import { touchTarget } from '../theme';
import { HeaderSlot } from './HeaderSlot';
import { CheckIcon, CloseIcon } from './icons';

type HeaderNavigation = { setOptions: (options: object) => void; goBack: () => void };

/** Test ids and the check mark's name, where a screen's own differ from the defaults. */
export type OptionsHeaderNames = { closeTestID?: string; confirmTestID?: string; confirmLabel?: string };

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
  {
    closeTestID = 'header-close',
    confirmTestID = 'header-confirm',
    confirmLabel = 'Done',
  }: OptionsHeaderNames = {},
): void {
  const confirm = useRef(onConfirm);
  useLayoutEffect(() => {
    confirm.current = onConfirm;
  });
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
            testID={closeTestID}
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
              testID={confirmTestID}
              accessibilityRole="button"
              aria-label={confirmLabel}
              hitSlop={target.hitSlop}
              style={target.style}
              onPress={() => confirm.current?.()}
            >
              <CheckIcon size={ICON} color={GREY} />
            </TouchableOpacity>
          </HeaderSlot>
        ) : null,
    });
  }, [navigation, title, hasConfirm, closeTestID, confirmTestID, confirmLabel]);
}
