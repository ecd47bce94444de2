/*
 * Checks that the date on display follows the device's local day through the hook's triggers: its
 * midnight timer, the app's return to the front and screen focus. The tests run on a fake clock
 * and call captured listeners by hand, so a jump of the clock and the event that makes the hook
 * notice it are separate steps. A table of dates then checks the wait until midnight by itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Text } from '../Text';
import { msUntilNextDay, useToday } from './useToday';

function Today() {
  return <Text testID="today">{format(useToday(), 'yyyy-MM-dd')}</Text>;
}

/**
 * The handler last registered with AppState, kept so that a test can report a state change itself.
 */
let appStateChange: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  appStateChange = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  // The fake clock and the spy are global, so they are undone here lest they leak into the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = () => screen.getByTestId('today').props.children;

describe('useToday', () => {
  it('turns to the next day at local midnight, and again a day later', async () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 23, 59, 30) });
    await render(<Today />);
    expect(shown()).toBe('2027-03-10');
    // 23:59:30 plus 29 seconds is 23:59:59, still the old day; the one second that follows reaches
    // midnight exactly.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(shown()).toBe('2027-03-10');
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(shown()).toBe('2027-03-11');
    // The date turns a second time only if the first timer set another one when it fired.
    await act(async () => jest.advanceTimersByTime(24 * 3600_000));
    expect(shown()).toBe('2027-03-12');
  });

  it('reads the clock again on return to the front (timers stand still while the app sleeps)', async () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 22, 0) });
    await render(<Today />);
    // The phone slept: the clock moved on, no timer ran.
    jest.setSystemTime(new Date(2027, 2, 11, 7, 0));
    // Going to the background triggers no read, so the old date stays although the clock already
    // says the 11th.
    await act(async () => appStateChange?.('background'));
    expect(shown()).toBe('2027-03-10');
    await act(async () => appStateChange?.('active'));
    expect(shown()).toBe('2027-03-11');
  });

  it('reads the clock again when its screen gains focus', async () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 22, 0) });
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: jest.fn((_event: string, listener: () => void) => {
        listeners.add(listener);
        // Handing back an unsubscribe function lets the last assertion see whether unmounting
        // removed the listener.
        return () => listeners.delete(listener);
      }),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const { unmount } = await render(<Today />, { wrapper });
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    jest.setSystemTime(new Date(2027, 2, 11, 7, 0));
    await act(async () => listeners.forEach((listener) => listener()));
    expect(shown()).toBe('2027-03-11');
    await unmount();
    expect(listeners.size).toBe(0);
  });

  it('keeps the same value while the day holds, so effects on it do not run again', async () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 8, 0) });
    const seen: Date[] = [];
    function Probe() {
      seen.push(useToday());
      return null;
    }
    await render(<Probe />);
    jest.setSystemTime(new Date(2027, 2, 10, 20, 0));
    await act(async () => appStateChange?.('background'));
    await act(async () => appStateChange?.('active'));
    // A Set compares dates by identity, so a size of 1 means the renders got the very same object,
    // not merely an equal date.
    expect(new Set(seen).size).toBe(1);
  });
});

describe('msUntilNextDay', () => {
  // In America/Santiago the clocks go from 00:00 to 01:00 on 6 September 2026: the next day begins at 01:00.
  it.each([
    [new Date(2027, 2, 10, 23, 59, 30)],
    [new Date(2027, 2, 10, 0, 0, 0)],
    [new Date(2026, 8, 5, 23, 30)],
    [new Date(2027, 2, 27, 12, 0)],
  ])('from %s it ends at the first moment of the next local day', (now) => {
    const next = new Date(now.getTime() + msUntilNextDay(now));
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    expect(format(next, 'yyyy-MM-dd')).toBe(format(tomorrow, 'yyyy-MM-dd'));
    // Exact to the millisecond: from 23:59:30 the wait has to be 30,000 ms.
    expect(next.getTime()).toBe(tomorrow.getTime());
    expect(next.getMinutes()).toBe(0);
  });
});
