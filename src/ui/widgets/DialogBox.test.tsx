import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Pressable } from 'react-native';

import { showAlert } from '../../core/platform/alert';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../messages';
import { AlertHost } from './AlertHost';
import { DialogBox, DialogButton } from './DialogBox';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
const mockShowAlert = jest.mocked(showAlert);

beforeEach(() => mockShowAlert.mockClear());

function ErrorDialog({
  visible,
  onOk,
  onRetry,
}: {
  visible: boolean;
  onOk: () => void;
  onRetry?: () => void;
}) {
  return (
    <IntlProvider locale="de" messages={{ 'messages.error': 'Fehler' }} onError={() => undefined}>
      <DialogBox visible={visible} title={COMMON_MESSAGES_DEFINED.ERROR} description="Card declined">
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={onOk} />
        {onRetry ? <DialogButton text="Retry" style="cancel" onPress={onRetry} /> : null}
      </DialogBox>
    </IntlProvider>
  );
}

describe('DialogBox', () => {
  it('opens the alert when raised, with title, text and the buttons in order', async () => {
    const onOk = jest.fn();
    const onRetry = jest.fn();
    const view = await render(<ErrorDialog visible={false} onOk={onOk} onRetry={onRetry} />);
    expect(mockShowAlert).not.toHaveBeenCalled();

    await view.rerender(<ErrorDialog visible onOk={onOk} onRetry={onRetry} />);
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = mockShowAlert.mock.calls[0];
    expect([title, message]).toEqual(['Fehler', 'Card declined']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['OK', undefined],
      ['Retry', 'cancel'],
    ]);

    buttons?.[1].onPress?.();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('opens once per raise, and again after being lowered', async () => {
    const view = await render(<ErrorDialog visible onOk={jest.fn()} />);
    await view.rerender(<ErrorDialog visible onOk={jest.fn()} />);
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    await view.rerender(<ErrorDialog visible={false} onOk={jest.fn()} />);
    await view.rerender(<ErrorDialog visible onOk={jest.fn()} />);
    expect(mockShowAlert).toHaveBeenCalledTimes(2);
  });

  it('a press runs the action the caller gives at that time', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<ErrorDialog visible onOk={first} />);
    await view.rerender(<ErrorDialog visible onOk={second} />);
    mockShowAlert.mock.calls[0][2]?.[0].onPress?.();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('DialogBox on the web', () => {
  it('shows the same title, text and buttons in the in-page dialog', async () => {
    const web = jest.requireActual<typeof import('../../core/platform/alert.web')>(
      '../../core/platform/alert.web',
    );
    mockShowAlert.mockImplementation(web.showAlert);
    const onOk = jest.fn();
    await render(
      <>
        <AlertHost />
        <ErrorDialog visible onOk={onOk} />
      </>,
    );
    expect(screen.getByText('Fehler')).toBeTruthy();
    expect(screen.getByText('Card declined')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Fehler')).toBeNull();
  });

  it('opens again after a close by Escape, which counts as its cancel button', async () => {
    const web = jest.requireActual<typeof import('../../core/platform/alert.web')>(
      '../../core/platform/alert.web',
    );
    mockShowAlert.mockImplementation(web.showAlert);
    const onLogout = jest.fn();
    function LogoutPage() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="logout" onPress={() => setOpen(true)} />
          <DialogBox visible={open} title="Logout">
            <DialogButton text="No" style="cancel" onPress={() => setOpen(false)} />
            <DialogButton text="Logout" style="destructive" onPress={onLogout} />
          </DialogBox>
        </>
      );
    }
    await render(
      <IntlProvider locale="en">
        <AlertHost />
        <LogoutPage />
      </IntlProvider>,
    );
    await fireEvent.press(screen.getByTestId('logout'));
    await fireEvent(screen.getByTestId('alert-dialog'), 'requestClose');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    await fireEvent.press(screen.getByTestId('logout'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(onLogout).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('No'));
  });
});
