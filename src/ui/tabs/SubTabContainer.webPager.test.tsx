/*
 * Mounts a two-page SubTabContainer with the library's pager swapped for its pan-responder
 * adapter, then changes page twice: by pressing a tab label and by calling goToPage on the ref.
 * After each change the timers are run out before the onChangeTab payload and the selected tab are
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '../Text';
import { SubTabContainer, type SubTabHandle, type SubTabPageProps } from './SubTabContainer';

/**
 * Draws only `text`, which differs from the tab label, so a text query finds either the page or
 * its tab, not both.
 */
const Page = ({ text }: SubTabPageProps & { text: string }) => <Text>{text}</Text>;

// The web build of the tab view pages with a pan responder instead of the native pager.
jest.mock('../../../node_modules/react-native-tab-view/lib/module/Pager.ios.js', () => ({
  Pager: jest.requireActual('../../../node_modules/react-native-tab-view/lib/module/PanResponderAdapter.js')
    .PanResponderAdapter,
}));

describe('SubTabContainer on the web pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Lets the page slide finish.
  const settle = () => act(() => jest.runAllTimers());

  it('draws its pages and changes them through the bar and goToPage', async () => {
    const ref = createRef<SubTabHandle>();
    const onChangeTab = jest.fn();
    await render(
      <SubTabContainer innerRef={ref} onChangeTab={onChangeTab}>
        <Page tabLabel="Workout now" text="workouts page" />
        <Page tabLabel="Book class" text="classes page" />
      </SubTabContainer>,
    );
    await settle();
    expect(screen.getByText('workouts page')).toBeVisible();

    await fireEvent.press(screen.getByText('Book class'));
    await settle();
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 1, from: 0 });
    expect(screen.getAllByRole('tab')[1]).toBeSelected();

    // The optional call does nothing on an empty ref; the expectation of a move from 1 to 0 would
    // then fail.
    await act(() => ref.current?.goToPage(0));
    await settle();
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 0, from: 1 });
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
  });
});
