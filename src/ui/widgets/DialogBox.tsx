import { Children, isValidElement, memo, useEffect, useRef, type ReactNode } from 'react';

import { type AlertButton, showAlert } from '../../core/platform/alert';
import { type MessageLike, useMessageText } from './messageText';

export type DialogButtonProps = {
  text: MessageLike;
  onPress?: () => void;
  style?: AlertButton['style'];
};

/** One button of a `DialogBox`; it draws nothing itself, the dialog shows it. */
export function DialogButton(_props: DialogButtonProps): null {
  return null;
}

export type DialogBoxProps = {
  visible: boolean;
  title?: MessageLike;
  description?: MessageLike;
  children?: ReactNode;
};

function buttonPropsOf(children: ReactNode): DialogButtonProps[] {
  return Children.toArray(children)
    .filter((child) => isValidElement<DialogButtonProps>(child) && child.props.text != null)
    .map((child) => (child as { props: DialogButtonProps }).props);
}

/**
 * The app's alert dialog: shown each time `visible` turns true, with the caller's buttons in order.
 * A button press closes it; the caller lowers `visible` in its button's action.
 */
function DialogBoxView({ visible, title, description, children }: DialogBoxProps) {
  const format = useMessageText();
  const buttons = buttonPropsOf(children);
  // A press runs the action the caller gives now, not the one of the moment the dialog opened.
  const latest = useRef(buttons);
  useEffect(() => {
    latest.current = buttons;
  });
  const shown = useRef(false);

  const titleText = format(title);
  const descriptionText = format(description);
  const labels = buttons.map((button) => format(button.text));

  useEffect(() => {
    if (!visible) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    shown.current = true;
    showAlert(
      titleText,
      descriptionText || undefined,
      latest.current.map((button, index) => ({
        text: labels[index] ?? '',
        style: button.style,
        onPress: () => latest.current[index]?.onPress?.(),
      })),
    );
    // Opened once per raise of `visible`; texts are taken as they are at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

export const DialogBox = memo(DialogBoxView);

export default DialogBox;
