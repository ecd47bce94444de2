/*
 * Exercises the sign-in screens and their two modals by rendering them in the real store and
 * reading what reaches the mocked edges: account lookup, the login flow, alerts, external links
 * and navigation. Because the login flow is replaced by bare functions, each test hands the
 * password step an outcome and checks only how the screen reacts to it. Replies that must stay
 * open while a second tap arrives come from a deferred promise that the test settles itself. All
 * tests share one navigation object, whose recorded calls are cleared before each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { UserApi } from '../../core/api/UserApi';
import { showAlert } from '../../core/platform/alert';
import { openExternalUrl } from '../../core/platform/linking';
import { store } from '../../core/store';
import { EnterEmailProfile } from './EnterEmailProfile';
import { linkMembership, signIn } from './loginFlow';
import { LoginIssueModal } from './LoginIssueModal';
import { LoginProcess } from './LoginProcess';
import { NoMembershipModal } from './NoMembershipModal';
import { SignIn } from './SignIn';
import { LOGIN_ISSUE_DEFAULT_TEXT } from './signinRules';
import { deferred } from '../../../test-support/deferred';

// Jest hoists these mock calls above the imports, so the screens and this file receive the same
// mock functions. Each factory lists only the members given here; a screen that starts using
// another one finds it undefined until it is added.
jest.mock('../../core/api/UserApi', () => ({ UserApi: { accountDiscovery: jest.fn() } }));
jest.mock('./loginFlow', () => ({ signIn: jest.fn(), linkMembership: jest.fn() }));
// The dialog is checked through the arguments passed to showAlert, since AlertHost renders nothing
// and no dialog text appears on screen.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
const show = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);

// Clearing removes recorded calls but keeps implementations. openExternalUrl therefore still
// returns a promise in later tests, and a reply set with mockResolvedValue also lives on, so a
// test that depends on a reply has to set its own.
beforeEach(() => jest.clearAllMocks());

describe('SignIn', () => {
  it('opens the e-mail step without params and registration without isUpdate', async () => {
    await show(<SignIn navigation={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EnterEmailProfile');
    await fireEvent.press(screen.getByText('REGISTER'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateProfile');
  });

  it.each([
    ['after a lost session', { sessionEnded: true }, true],
    ['on a plain visit', undefined, false],
  ])('%s, the notice that the session has ended shows: %s', async (_label, params, shown) => {
    await show(<SignIn navigation={navigation} route={{ params }} />);
    // queryByText gives null for an absent text where getByText would throw, so one comparison
    // serves both the shown and the hidden row.
    expect(screen.queryByText('Your session has ended. Please sign in again.') !== null).toBe(shown);
  });

  it('sets a stack header without title whose empty left element goes back', async () => {
    await show(<SignIn navigation={navigation} />);
    // The header is handed to the navigator through setOptions and is not part of the rendered
    // screen. The last call is read because the options in force are the latest ones set.
    const options = navigation.setOptions.mock.lastCall?.[0] as {
      title: string;
      headerLeft: () => ReactElement;
    };
    expect(options.title).toBe('');
    // Rendering the element by itself makes screen point to it, so the queries below look at the
    // header button and no longer at SignIn.
    await render(options.headerLeft());
    expect(screen.getByTestId('header-back').children).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('EnterEmailProfile', () => {
  const typeEmail = async (email: string) => {
    await fireEvent.changeText(screen.getByTestId('email-input'), email);
  };
  const next = () => fireEvent.press(screen.getByTestId('email-next'));

  // Two presses are tried without a request going out: one with the field empty, and one with an
  // address that ends in a dot after the domain.
  it('shows "Invalid email" as soon as one letter is typed and "Required" once cleared, sending nothing', async () => {
    await show(<EnterEmailProfile navigation={navigation} route={{}} />);
    await typeEmail('a');
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    await typeEmail('');
    expect(await screen.findByText('Required')).toBeTruthy();
    await next();
    await typeEmail('member@brelvo.test.');
    await next();
    expect(UserApi.accountDiscovery).not.toHaveBeenCalled();
  });

  it('opens the password step for the first studio id; a double tap sends one request', async () => {
    // The lookup stays unanswered until resolve is called, so the second press lands while the
    // first request is still running. With an immediate reply the test could not show that the
    // screen blocks a repeat.
    const reply = deferred<unknown>();
    jest.mocked(UserApi.accountDiscovery).mockReturnValue(reply.promise as never);
    await show(<EnterEmailProfile navigation={navigation} route={{}} />);
    await typeEmail('Complete@Brelvo.test');
    await next();
    await next();
    await act(async () =>
      reply.resolve({
        success: true,
        data: { studio_ids: [102, 101], account_access_type: 'Glofox', account_access_type_code: 'glofox' },
      }),
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // One request for two presses, with the address sent exactly as typed: its capitals are kept
    // both here and in the route parameters below.
    expect(UserApi.accountDiscovery).toHaveBeenCalledTimes(1);
    expect(UserApi.accountDiscovery).toHaveBeenCalledWith({
      email: 'Complete@Brelvo.test',
      discovery: ['profile', 'challenge'],
    });
    // The reply lists 102 before 101 and 102 is passed on, so the first entry wins, not the
    // lowest. The studio key may be missing altogether, because this matcher treats an undefined
    // property and an absent one as equal.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginProcess', {
      studio_id: 102,
      account_access_type: 'Glofox',
      account_access_type_code: 'glofox',
      email: 'Complete@Brelvo.test',
      studio: undefined,
    });
  });

  // A refusal and a success with an empty studio list end in the same modal; the button offered
  // differs. The third column is written in mixed case and upper-cased before the lookup, because
  // the modal shows its labels in capitals.
  it.each([
    [
      'a refusal',
      { success: false, data: { error_code: 11037, message: 'No account.' } },
      'Create an account',
    ],
    [
      'a success without studios',
      { success: true, data: { studio_ids: [], message: 'None here.' } },
      'Report an issue',
    ],
  ])('opens the login-issue modal for %s', async (_what, reply, button) => {
    jest.mocked(UserApi.accountDiscovery).mockResolvedValue(reply as never);
    await show(<EnterEmailProfile navigation={navigation} route={{}} />);
    await typeEmail('someone@brelvo.test');
    await next();
    expect(await screen.findByText('LOGIN ISSUE')).toBeTruthy();
    expect(screen.getByText(reply.data.message)).toBeTruthy();
    await fireEvent.press(screen.getByText(button.toUpperCase()));
    // The count is checked first so that the press is the sole navigation: neither reply may also
    // have opened the password step.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // From this step "Report an issue" opens Feedback without e-mail or studio id.
    if (button === 'Report an issue') expect(navigation.navigate).toHaveBeenCalledWith('Feedback', {});
    else expect(navigation.navigate).toHaveBeenCalledWith('CreateProfile');
  });

  it('an account with no studio and no message shows the default text with the two buttons', async () => {
    jest
      .mocked(UserApi.accountDiscovery)
      .mockResolvedValue({ success: true, data: { studio_ids: [] } } as never);
    await show(<EnterEmailProfile navigation={navigation} route={{}} />);
    await typeEmail('nostudio@brelvo.test');
    await next();
    expect(await screen.findByText('LOGIN ISSUE')).toBeTruthy();
    expect(screen.getByTestId('login-issue-modal-body')).toHaveTextContent(LOGIN_ISSUE_DEFAULT_TEXT);
    expect(screen.getByText('REPORT AN ISSUE')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  // With isCheckUserMembership the studio comes from the route, not from the reply, so a success
  // that carries no studio_ids still moves on, using 301 from studio.id.
  it('membership flow: a success opens the password step without studio ids, a refusal shows the message', async () => {
    const studio = { id: 301, name: 'Downtown' };
    const route = { params: { studio, isCheckUserMembership: true, backToRoute: 'LinkedStudios' as const } };
    // The two replies are queued and used in order: the first press gets the success, the second
    // the refusal.
    jest
      .mocked(UserApi.accountDiscovery)
      .mockResolvedValueOnce({
        success: true,
        data: { account_access_type: 'Mindbody', account_access_type_code: 'mindbody' },
      } as never)
      .mockResolvedValueOnce({
        success: false,
        data: { error_code: 11037, message: '<b>Not found</b>' },
      } as never);
    await show(<EnterEmailProfile navigation={navigation} route={route} />);
    await typeEmail('old.member@brelvo.test');
    await next();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('LoginProcess', {
        studio_id: 301,
        studio,
        email: 'old.member@brelvo.test',
        isCheckUserMembership: true,
        backToRoute: 'LinkedStudios',
        account_access_type: 'Mindbody',
        account_access_type_code: 'mindbody',
      }),
    );
    // This flow asks for the booking provider at the one given studio, where the ordinary flow
    // asks for profile and challenge and sends no studio id.
    expect(UserApi.accountDiscovery).toHaveBeenCalledWith({
      email: 'old.member@brelvo.test',
      discovery: ['booking_provider'],
      studio_id: 301,
    });
    // Navigation is mocked, so the screen is still mounted with its address filled in and can be
    // submitted again.
    await next();
    // The same code 11037 that opens the login-issue modal in the ordinary flow becomes an alert
    // here, with the markup in the message passed through unchanged.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', '<b>Not found</b>', expect.any(Array)),
    );
    expect(screen.queryByText('LOGIN ISSUE')).toBeNull();
  });

  // A genuine parser error is produced, so the test uses the engine's own error type and wording
  // and does not depend on a hand-written copy.
  const parseFailure = (() => {
    try {
      JSON.parse('<html>502 Bad Gateway</html>');
    } catch (error) {
      return error as SyntaxError;
    }
    // Never reached, since the text above is not valid JSON. It keeps undefined out of the
    // function's return type.
    throw new Error('unreachable');
  })();

  // A network error keeps its own text in the dialog, while a parser error and an empty message
  // both turn into "Server Error". The last row shows that the membership flow follows the same
  // path.
  it.each([
    ['a dropped connection', {}, new TypeError('Network request failed'), 'Network request failed'],
    // The parser's text goes to the log, not to the member.
    ['a reply that is not JSON', {}, parseFailure, 'Server Error'],
    ['a failure without a message', {}, new Error(''), 'Server Error'],
    [
      'a dropped connection in the membership flow',
      { params: { studio: { id: 301, name: 'Downtown' }, isCheckUserMembership: true } },
      new TypeError('Failed to fetch'),
      'Failed to fetch',
    ],
  ])('%s shows the error dialog and keeps the address', async (_case, route, thrown, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(UserApi.accountDiscovery).mockRejectedValue(thrown);
    await show(<EnterEmailProfile navigation={navigation} route={route} />);
    await typeEmail('someone@brelvo.test');
    await next();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', message, expect.any(Array)));
    // After a failure the member must be able to try again at once: the spinner is gone, the
    // address is still in the field and no other step has opened.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('email-input').props.value).toBe('someone@brelvo.test');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('LOGIN ISSUE')).toBeNull();
    // The log receives the original message even where the dialog shows the general one; for the
    // empty error that is an empty string.
    expect(warn).toHaveBeenCalledWith(expect.any(String), thrown.message);
    warn.mockRestore();
  });
});

describe('LoginProcess', () => {
  const params = {
    email: 'complete@brelvo.test',
    studio_id: 101,
    account_access_type: 'Mindbody',
    account_access_type_code: 'mindbody',
  };
  const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('password-input'), text);
  const next = () => fireEvent.press(screen.getByTestId('password-next'));

  it('names its field, the eye and the arrow, and lets each reach 44 points', async () => {
    await show(<LoginProcess navigation={navigation} route={{ params }} />);
    // The eye replaces the lock only once the field holds text, so something has to be typed
    // before the button can be found.
    await typePassword('Complete123!');
    expect(screen.getByTestId('password-input').props.accessibilityLabel).toBe('Password');
    const eye = screen.getByRole('button', { name: 'Show password' });
    // The touch area is the base size plus the slop on both sides: 20 needs 24 more across, for
    // example 12 left and 12 right, and the link below needs 28 more on top of 16 in height.
    expect(20 + eye.props.hitSlop.left + eye.props.hitSlop.right).toBe(44);
    const forgot = screen.getByRole('link', { name: 'Forgot password?' });
    expect(16 + forgot.props.hitSlop.top + forgot.props.hitSlop.bottom).toBe(44);
    expect(screen.getByRole('button', { name: 'Next' })).toBe(screen.getByTestId('password-next'));
  });

  it('shows "Missing" for an empty password and sends nothing', async () => {
    await show(<LoginProcess navigation={navigation} route={{ params }} />);
    expect(screen.getByText('ENTER PASSWORD')).toBeTruthy();
    expect(screen.getByText('complete@brelvo.test')).toBeTruthy();
    await next();
    expect(await screen.findByText('Missing')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('sends one sign-in for a double tap and shows the eye once there is text', async () => {
    // The sign-in is held open so that the second press arrives before the first has finished.
    const outcome = deferred<unknown>();
    jest.mocked(signIn).mockReturnValue(outcome.promise as never);
    await show(<LoginProcess navigation={navigation} route={{ params }} />);
    expect(screen.getByTestId('password-lock')).toBeTruthy();
    await typePassword('Complete123!');
    expect(screen.getByTestId('password-toggle')).toBeTruthy();
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    await next();
    await next();
    await act(async () => outcome.resolve({ kind: 'home' }));
    expect(signIn).toHaveBeenCalledTimes(1);
    // The third argument is the hooks object, which the screen builds itself, so only the password
    // and the untouched route parameters are compared.
    expect(jest.mocked(signIn).mock.calls[0].slice(0, 2)).toEqual(['Complete123!', params]);
  });

  // The code alone decides the button, as the message is the same in each row: 11041, 11106 and
  // 11043 lead to a reset, 11101 to a report and 11037 to a new account.
  it.each([
    [11041, 'RESET PASSWORD'],
    [11106, 'RESET PASSWORD'],
    [11101, 'REPORT AN ISSUE'],
    [11037, 'CREATE AN ACCOUNT'],
    [11043, 'RESET PASSWORD'],
  ])('a refusal %s opens the login-issue modal', async (code, button) => {
    jest
      .mocked(signIn)
      .mockResolvedValue({ kind: 'refused', data: { error_code: code, message: 'Refused.' } });
    await show(<LoginProcess navigation={navigation} route={{ params }} />);
    await typePassword('x');
    await next();
    expect(await screen.findByText('LOGIN ISSUE')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // Modal and alert exclude each other: a code from this list must not raise the dialog as well.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Code 10001 is not among those the modal handles, so its message goes to the alert, the same
  // place where a rejected promise ends up.
  it.each([
    [
      'a refusal outside the login codes',
      async () => ({ kind: 'refused', data: { error_code: 10001, message: 'Locked.' } }),
      'Locked.',
    ],
    [
      'a thrown failure',
      async () => Promise.reject(new Error('Network request failed')),
      'Network request failed',
    ],
  ])('%s shows the "Error" dialog', async (_what, impl, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(signIn).mockImplementation(impl as never);
    await show(<LoginProcess navigation={navigation} route={{ params }} />);
    await typePassword('x');
    await next();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', message, expect.any(Array)));
    expect(screen.queryByText('LOGIN ISSUE')).toBeNull();
    warn.mockRestore();
  });

  it('membership mode links the account and shows the no-membership modal when none is found', async () => {
    jest.mocked(linkMembership).mockResolvedValue({ kind: 'membership', found: false });
    // This flag alone moves the password step from signIn to linkMembership; the remaining
    // parameters equal those of the ordinary tests.
    const route = { params: { ...params, isCheckUserMembership: true } };
    await show(<LoginProcess navigation={navigation} route={route} />);
    await typePassword('x');
    await next();
    expect(await screen.findByText('NO ACTIVE MEMBERSHIP')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('START A TRIAL'));
    expect(navigation.navigate).toHaveBeenCalledWith('FindAStudio', {
      isCheckUserMembership: true,
      isUserMembership: true,
    });
  });

  // The account kind picks the page. The first row adds its studio id to the query, the second
  // leaves it out although the parameters still hold 101, and the third falls back to the reset
  // folder without a page name.
  it.each([
    [
      { ...params, account_access_type_code: 'glofox', studio_id: 102 },
      'http://127.0.0.1:4109/reset/glofox.html?studio_id=102',
    ],
    [{ ...params, account_access_type_code: 'challenge' }, 'http://127.0.0.1:4109/reset/challenge.html'],
    [{ ...params, account_access_type_code: 'profile' }, 'http://127.0.0.1:4109/reset/'],
  ])('"Forgot password?" opens the page for the account kind', async (routeParams, url) => {
    await show(<LoginProcess navigation={navigation} route={{ params: routeParams }} />);
    await fireEvent.press(screen.getByText('Forgot password?'));
    expect(openExternalUrl).toHaveBeenCalledWith(url);
  });
});

describe('LoginIssueModal', () => {
  const onClose = jest.fn();
  // The extra props are spread last, so a test can add an e-mail and studio id or override one of
  // the defaults.
  const showModal = (errorData: object, extra: object = {}) =>
    show(
      <LoginIssueModal visible errorData={errorData} onClose={onClose} navigation={navigation} {...extra} />,
    );

  it('opens only https or loopback pages that a refusal names, closing first', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showModal({ error_code: 11041, message: 'Wrong.', handle_link: 'https://brelvo.example/reset' });
    await fireEvent.press(screen.getByText('RESET PASSWORD'));
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith('https://brelvo.example/reset'));

    // Drops the call made for the https link, so the check further down speaks only about the
    // second link.
    jest.mocked(openExternalUrl).mockClear();
    // A rerender replaces the whole root element, so the store provider has to be repeated around
    // the modal.
    await screen.rerender(
      <Provider store={store}>
        <LoginIssueModal
          visible
          errorData={{ error_code: 11043, handle_link: 'javascript:alert(1)' }}
          onClose={onClose}
          navigation={navigation}
        />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('RESET PASSWORD'));
    // Waiting for the warning proves that the press has been handled. Without it, the check that
    // no page opened could pass simply by running too early.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(openExternalUrl).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows markup as plain text, reports an issue with the sign-in details, and closes on the veil', async () => {
    await showModal(
      { error_code: 11101, message: '<script>x()</script>' },
      { email: 'a@b.test', studio_id: 5 },
    );
    expect(screen.getByText('<script>x()</script>')).toBeTruthy();
    await fireEvent.press(screen.getByText('REPORT AN ISSUE'));
    // Here the modal was given an e-mail and a studio id and passes both to Feedback, whereas from
    // the e-mail step it passes an empty object.
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback', { email: 'a@b.test', studio_id: 5 });
    await fireEvent.press(screen.getByTestId('login-issue-modal-veil'));
    // Two closes are expected: one from the report button and one from the veil.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('no-membership "TRY AGAIN" only closes', async () => {
    await show(<NoMembershipModal visible navigation={navigation} onClose={onClose} />);
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
