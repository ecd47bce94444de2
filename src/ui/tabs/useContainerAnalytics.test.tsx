/*
 * Drives the hook with a hand-made navigation object and a mocked `logScreenView`, then compares
 * the full list of reports. Page changes come from rerendering the probe, focus changes from
 * `emit`.
 */
import { act, render } from '@testing-library/react-native';

import { logScreenView } from '../../core/platform/analytics';
import { useContainerAnalytics } from './useContainerAnalytics';

jest.mock('../../core/platform/analytics', () => ({ logScreenView: jest.fn() }));

function fakeNavigation(focused = true) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    // The hook takes this answer only as the starting value of its focus flag; later changes reach
    // it through `emit`, so a constant is enough.
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', cb: () => void) => {
      listeners[type].push(cb);
      return () => {
        listeners[type] = listeners[type].filter((entry) => entry !== cb);
      };
    },
    emit: (type: 'focus' | 'blur') => listeners[type].forEach((cb) => cb()),
  };
}

function Probe({ navigation, page }: { navigation: ReturnType<typeof fakeNavigation>; page?: string }) {
  useContainerAnalytics(navigation, 'TrackContainer', page);
  return null;
}

const reported = () => jest.mocked(logScreenView).mock.calls;

// The mock is shared by the whole module, so its calls must be cleared or one test's reports would
// show up in the next.
beforeEach(() => jest.mocked(logScreenView).mockClear());

describe('useContainerAnalytics', () => {
  it('reports each page change once, with the page as the screen class', async () => {
    const navigation = fakeNavigation();
    const view = await render(<Probe navigation={navigation} page="DAILY TRACKING" />);
    // The mount has already reported this page, so the focus event finds the same name and adds
    // nothing.
    await act(() => navigation.emit('focus'));
    await view.rerender(<Probe navigation={navigation} page="STATS" />);
    // Same page again: the name has not changed, so no second STATS report appears.
    await view.rerender(<Probe navigation={navigation} page="STATS" />);
    await view.rerender(<Probe navigation={navigation} page="CALORIE CALCULATOR" />);
    expect(reported()).toEqual([
      ['TrackContainer', 'DAILY TRACKING'],
      ['TrackContainer', 'STATS'],
      ['TrackContainer', 'CALORIE CALCULATOR'],
    ]);
  });

  it('forgets the page on blur, so a return reports it again; nothing while away or without a page', async () => {
    const navigation = fakeNavigation();
    const view = await render(<Probe navigation={navigation} />);
    expect(reported()).toEqual([]);
    await view.rerender(<Probe navigation={navigation} page="STATS" />);
    await act(() => navigation.emit('blur'));
    // The page changes while the container is blurred: the hook remembers the new name but holds
    // the report until the focus event below.
    await view.rerender(<Probe navigation={navigation} page="CALORIE CALCULATOR" />);
    expect(reported()).toEqual([['TrackContainer', 'STATS']]);
    await act(() => navigation.emit('focus'));
    expect(reported()).toEqual([
      ['TrackContainer', 'STATS'],
      ['TrackContainer', 'CALORIE CALCULATOR'],
    ]);
  });
});
