export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * The button a close without a choice (Escape, the back gesture) counts as: the cancel button, else
 * the only button. A dialog with several buttons and none to cancel stays open until one is pressed.
 */
export function dismissButton(buttons: readonly AlertButton[] | undefined): AlertButton | undefined {
  const list = buttons ?? [];
  return list.find((button) => button.style === 'cancel') ?? (list.length === 1 ? list[0] : undefined);
}
