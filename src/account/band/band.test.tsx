/*
 * Tests the band screens against the real Redux store, with the user request, the alerts and
 * external links mocked. A small harness stands in for the navigator: it draws the header buttons
 * a screen registers and keeps its focus listeners so a test can fire them. Dialogs are checked
 * through the calls to the mocked alert function, not through rendered text. Mock calls, listeners
 * and the stored member are reset before each test, since all of them are shared by the module.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { UserApi } from '../../core/api/UserApi';
import { showAlert } from '../../core/platform/alert';
import { openExternalUrl } from '../../core/platform/linking';
import { getUserCurrent, store } from '../../core/store';
import type { User } from '../../core/types/user';
import { ActivateBand } from './ActivateBand';
import { BandsTab } from './BandsTab';
import { Cordalin } from './Cordalin';
import { CordalinSuccess } from './CordalinSuccess';
import { deferred } from '../../../test-support/deferred';

// Jest hoists these mocks above the imports, so the screens receive the mocked modules when they
// load.
jest.mock('../../core/api/UserApi', () => ({ UserApi: { putUser: jest.fn() } }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Async because the band tab chains a catch onto the result and needs a promise back.
jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));

const putUser = jest.mocked(UserApi.putUser);
const MEMBER: User = { uid: 'u-1', email: 'sam@brelvo.test', serial: '' } as User;

const navigate = jest.fn();
const goBack = jest.fn();
const popTo = jest.fn();
/**
 * Holds the callbacks of the mounted screen; calling them plays the part of the screen gaining
 * focus.
 */
let focusListeners: (() => void)[] = [];

type Options = { headerLeft?: () => React.ReactNode; headerRight?: () => React.ReactNode };

/** Draws the screen under the header controls it puts into its navigation's options. */
function withHeader(Screen: ComponentType<any>, props: object) {
  // Returns a component, so call withHeader once per test: a fresh component type on each render
  // would remount the screen and lose its state.
  return function Harness() {
    const [options, setOptions] = useState<Options>({});
    // The empty dependency list keeps one navigation object for the harness's lifetime, so effects
    // that depend on it do not run again on each render.
    const navigation = useMemo(
      () => ({
        navigate,
        goBack,
        popTo,
        // Merges, as a screen may set one header side without naming the other.
        setOptions: (next: Options) => setOptions((current) => ({ ...current, ...next })),
        addListener: (_event: string, callback: () => void) => {
          focusListeners.push(callback);
          return () => (focusListeners = focusListeners.filter((cb) => cb !== callback));
        },
      }),
      [],
    );
    return (
      <>
        {options.headerLeft?.()}
        {options.headerRight?.()}
        <Screen {...props} navigation={navigation} />
      </>
    );
  };
}

const show = async (Harness: ComponentType) =>
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );

/** The last alert's title, text and button labels; `press(label)` runs a button. */
function lastAlert() {
  // Takes the most recent call. With no call yet, title and message are undefined and the button
  // list is empty, so the helper itself does not throw.
  const [title, message, buttons = []] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  return {
    title,
    message,
    labels: buttons.map((b) => b.text),
    // The async act lets state changes and settled promises caused by the handler finish. A label
    // that matches no button does nothing, so check the labels first.
    press: (label: string) => act(async () => buttons.find((b) => b.text === label)?.onPress?.()),
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which the link mock relies on. A reply set on
  // putUser therefore also outlasts its test, so each test that sends a request sets its own.
  jest.clearAllMocks();
  focusListeners = [];
  // The store is one shared instance, so the member left by an earlier test has to be replaced.
  store.dispatch(getUserCurrent(MEMBER, 101));
});

describe('ActivateBand', () => {
  const typeId = (text: string) => fireEvent.changeText(screen.getByTestId('sensor-id-input'), text);
  // Presses the button the harness draws from the screen's header options, not one in the screen's
  // body.
  const next = () => fireEvent.press(screen.getByTestId('activate-band-next'));

  // Lengths 0, 3 and 11: empty, one below the minimum of 4 and one above the maximum of 10.
  it.each(['', '123', '12345678901'])(
    'refuses %j with the sensor-id dialog and sends nothing',
    async (id) => {
      await show(withHeader(ActivateBand, { route: {} }));
      await typeId(id);
      await next();
      expect(putUser).not.toHaveBeenCalled();
      expect(lastAlert()).toMatchObject({
        title: 'Sensor ID',
        message: 'Please enter your Sensor ID, which is between 4 and 10 digits.',
        labels: ['Ok'],
      });
    },
  );

  it('sends four letters as typed once for a double tap, stores the member, then opens the confirmation', async () => {
    // A reply that stays pending until the test resolves it, so both taps fall within the same
    // request.
    const reply = deferred<unknown>();
    putUser.mockReturnValue(reply.promise as never);
    await show(withHeader(ActivateBand, { route: {} }));
    await typeId('abCD');
    await next();
    // The second tap returns at the saving guard; the single putUser call expected below proves
    // it.
    await next();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Resolving inside act lets the rest of the save, from the spinner to the navigation, run
    // before the checks.
    await act(async () => reply.resolve({ success: true, data: { ...MEMBER, serial: 'abCD' } }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CordalinSuccess'));
    expect(putUser).toHaveBeenCalledTimes(1);
    // The uid comes from the member in the store, and the mixed case of "abCD" must arrive
    // unchanged.
    expect(putUser).toHaveBeenCalledWith('u-1', { serial: 'abCD', verbose: 1 });
    expect((store.getState().user.current as User).serial).toBe('abCD');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows a refusal in the "Error" dialog and keeps the entry', async () => {
    // A refusal is a resolved reply with success false, so it takes the dialog branch and not the
    // catch.
    putUser.mockResolvedValue({ success: false, data: { message: 'Sensor already registered' } } as never);
    await show(withHeader(ActivateBand, { route: {} }));
    await typeId('ZX12');
    await next();
    await waitFor(() => expect(lastAlert().title).toBe('Error'));
    expect(lastAlert().message).toBe('Sensor already registered');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sensor-id-input').props.value).toBe('ZX12');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a thrown failure ends the spinner, shows nothing and keeps the entry', async () => {
    // Keeps the expected warning out of the test output and also serves as the signal that the
    // catch has run.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    putUser.mockRejectedValue(new Error('Network request failed'));
    await show(withHeader(ActivateBand, { route: {} }));
    await typeId('ZX12');
    await next();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // Tells this path apart from a refusal: a thrown failure opens no dialog.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('sensor-id-input').props.value).toBe('ZX12');
    warn.mockRestore();
  });

  it('fills in the registered id on focus when it differs from the text', async () => {
    await show(withHeader(ActivateBand, { route: { params: { sensorId: 'BND-7' } } }));
    // The id is there before any focus callback has been called, because the screen also fills it
    // in on mount.
    expect(screen.getByTestId('sensor-id-input').props.value).toBe('BND-7');
    await typeId('other');
    // Stands for coming back to the screen; the typed "other" differs from "BND-7" and is
    // replaced.
    await act(async () => focusListeners.forEach((cb) => cb()));
    expect(screen.getByTestId('sensor-id-input').props.value).toBe('BND-7');
  });
});

describe('BandsTab', () => {
  // Needs no header harness, as this tab takes only navigate from its navigation prop.
  const showTab = (user: Partial<User>) =>
    render(
      <Provider store={store}>
        <BandsTab user={user} navigation={{ navigate }} />
      </Provider>,
    );

  // Each row is wrapped in its own array to pass the user as one argument. A missing serial and an
  // empty one must lead to the same view.
  it.each([[{ uid: 'u-1' }], [{ uid: 'u-1', serial: '' }]])('shows the band view for %j', async (user) => {
    await showTab(user);
    expect(screen.getByTestId('band-order-view')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('band-activate'));
    expect(navigate).toHaveBeenCalledWith('ActivateBand');
    await fireEvent.press(screen.getByText(/Find out more visit/));
    // Checks only the end of the address, so the test does not depend on the configured host.
    expect(openExternalUrl).toHaveBeenCalledWith(expect.stringMatching(/\/#!\/dashboard$/));
  });

  it('shows the id with Edit, which hands the id to ActivateBand', async () => {
    await showTab({ uid: 'u-1', serial: 'BND-7' });
    expect(screen.getByText(/BND-7/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('band-edit'));
    expect(navigate).toHaveBeenCalledWith('ActivateBand', { sensorId: 'BND-7' });
  });

  // The user prop keeps "BND-7" throughout, since this render is not connected to the stored
  // member. The view can only change through the tab's own cleared id.
  it('after a removal the band view shows before the store has the updated member', async () => {
    putUser.mockResolvedValue({ success: true, data: { ...MEMBER, serial: '' } } as never);
    await showTab({ uid: 'u-1', serial: 'BND-7' });
    await fireEvent.press(screen.getByTestId('band-remove'));
    expect(lastAlert()).toMatchObject({ title: 'Remove band', labels: ['Cancel', 'Yes, remove'] });
    await lastAlert().press('Yes, remove');
    // Nothing is sent until the destructive button is pressed; the removal then goes out as an
    // empty serial.
    expect(putUser).toHaveBeenCalledWith('u-1', { serial: '', verbose: 1 });
    await waitFor(() => expect(screen.getByTestId('band-order-view')).toBeTruthy());
  });

  it('a refused removal keeps the id and shows "Account exists" with the message', async () => {
    putUser.mockResolvedValue({ success: false, data: { message: 'Cannot remove' } } as never);
    await showTab({ uid: 'u-1', serial: 'BND-7' });
    await fireEvent.press(screen.getByTestId('band-remove'));
    await lastAlert().press('Yes, remove');
    await waitFor(() => expect(lastAlert().title).toBe('Account exists'));
    expect(lastAlert().message).toBe('Cannot remove');
    // The id is cleared only after a successful reply, so the sensor view must still be there.
    expect(screen.getByTestId('band-sensor-view')).toBeTruthy();
  });

  it('follows a new member record handed in', async () => {
    const view = await showTab({ uid: 'u-1', serial: '' });
    // Renders the same tab again with another record, so its state survives and the change has to
    // be picked up by the content comparison.
    await view.rerender(
      <Provider store={store}>
        <BandsTab user={{ uid: 'u-1', serial: 'NEW1' }} navigation={{ navigate }} />
      </Provider>,
    );
    expect(screen.getByText(/NEW1/)).toBeTruthy();
  });
});

describe('Cordalin and CordalinSuccess', () => {
  it('BANDS shows the stored member, ORDER has no control', async () => {
    // Replaces the member set before each test, as Cordalin reads the store and takes no user
    // prop.
    store.dispatch(getUserCurrent({ ...MEMBER, serial: 'BND-9' }, 101));
    await render(
      <Provider store={store}>
        <Cordalin navigation={{ navigate }} />
      </Provider>,
    );
    expect(screen.getByText(/BND-9/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'ORDER' }));
    expect(screen.getByTestId('band-order-tab')).toBeTruthy();
    // The header's back button is also found by role, so it is filtered out; no other button may
    // remain on the ORDER tab.
    expect(screen.queryAllByRole('button').filter((b) => b.props.testID !== 'navigation-bar-back')).toEqual(
      [],
    );
  });

  it('"Finish" returns to the band page', async () => {
    await show(withHeader(CordalinSuccess, {}));
    await fireEvent.press(screen.getByTestId('cordalin-finish'));
    // The harness supplies popTo, so this covers that branch and not the fallback to navigate.
    expect(popTo).toHaveBeenCalledWith('Cordalin');
  });
});
