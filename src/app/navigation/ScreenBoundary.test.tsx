/*
 * Checks what the app does when a screen throws during render: the failure stays within that
 * screen, is logged, and can be retried or left. Two Learn screens are replaced by mocks that read
 * the shared `mockFault` flags at each render, so a test sets a flag, drives the real navigation,
 * and may clear the flag before retrying.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';
import { NavigationService } from '../../core/navigation/NavigationService';

jest.mock('../../core/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../core/platform/linking', () => ({ addUrlListener: jest.fn(() => () => {}) }));
jest.mock('../../core/platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../../core/platform/keepAwake', () => ({ deactivateKeepAwake: jest.fn() }));
// The other user actions stay real; only the membership check is replaced, with one that resolves
// to undefined.
jest.mock('../../core/store/actions/userActions', () => ({
  ...jest.requireActual('../../core/store/actions/userActions'),
  checkUserMembership: jest.fn(async () => undefined),
}));

// The Learn tab's two screens render a value of the wrong type while `mockFault` says so (each lazy
// screen's loader requires the screen's own module).
const mockFault = { list: false, article: false, mounts: 0 };
/**
 * Calling a method on undefined throws a TypeError, the error class that faultLogged looks for.
 */
const mockCrash = () => (undefined as unknown as string).toUpperCase();
// Jest hoists these mock calls above the imports, and their factories may refer to outer variables
// only when the names begin with `mock`. Text is required inside for the same reason.
jest.mock('../../workouts/learn/LearnContainer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    LearnContainer: () => {
      if (mockFault.list) mockCrash();
      // Comes after the fault check, so a render that throws is not counted.
      mockFault.mounts += 1;
      return <MockText testID="learn-list">LEARN</MockText>;
    },
  };
});
jest.mock('../../workouts/learn/BlogDetail', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    BlogDetail: () => {
      if (mockFault.article) mockCrash();
      return <MockText testID="learn-article">ARTICLE</MockText>;
    },
  };
});

async function renderTabs() {
  await render(<App />);
  await screen.findByTestId('screen-Initial');
  await act(async () => NavigationService.resetFromMainRoute('Home'));
}

let consoleError: jest.SpyInstance;
// The flags are reset in place because the mocked screens hold on to this same object.
beforeEach(() => {
  Object.assign(mockFault, { list: false, article: false, mounts: 0 });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * One call must carry both the message and the TypeError; other console errors do not count.
 */
const faultLogged = () =>
  consoleError.mock.calls.some(
    ([message, error]) => String(message).includes('failed to render') && error instanceof TypeError,
  );

describe('a screen that throws while rendering', () => {
  it('shows the failure in its tab only; the tabs keep working and "Try again" mounts it afresh', async () => {
    mockFault.list = true;
    await renderTabs();

    await fireEvent.press(screen.getByLabelText('Learn'));
    expect(await screen.findByText('This page could not be shown.')).toBeTruthy();
    expect(faultLogged()).toBe(true);
    expect(screen.getByTestId('tab-Home')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Home'));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();

    // Leaving the tab and coming back does not clear the failure: the fallback still shows until
    // the retry is pressed.
    await fireEvent.press(screen.getByLabelText('Learn'));
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();

    // Cleared before the press, since the retry renders the screen again and would otherwise throw
    // once more.
    mockFault.list = false;
    await fireEvent.press(screen.getByTestId('screen-try-again'));
    expect(await screen.findByTestId('learn-list')).toBeTruthy();
    expect(mockFault.mounts).toBe(1);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('a faulty screen of a stack offers Back to the screen beneath it', async () => {
    // Only the article is faulty, so the list beneath it loads normally and gives Back somewhere
    // to return to.
    mockFault.article = true;
    await renderTabs();
    await fireEvent.press(screen.getByLabelText('Learn'));
    await screen.findByTestId('learn-list');

    await act(async () => NavigationService.navigate('BlogDetail', { slug: 'broken' }));
    expect(await screen.findByText('This page could not be shown.')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(screen.getByTestId('learn-list')).toBeTruthy();
    expect(screen.queryByTestId('learn-article')).toBeNull();
  });
});
