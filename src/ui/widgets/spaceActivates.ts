import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Props that let Space press a control the web does not treat as a button (a tick box, a radio row):
 * the browser's own press handling takes Space only on buttons. Phones need nothing.
 */
export function spaceActivates(onPress: () => void): { onKeyDownCapture?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDownCapture: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}
