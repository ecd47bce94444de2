/*
 * Checks how a pending deep link moves a tab container, in two layers. The first tables call
 * `resolveDeepLinkTab` directly, without rendering. The rest mount DeepLinkTabContainer with mock
 * handlers, advance fake timers past the delay, and look at which handlers ran and whether the
 * store's link was cleared.
 */
import { act, render } from '@testing-library/react-native';

import { store } from '../../core/store/StateStore';
import { setDeepLinking } from '../../core/store/actions/appActions';
import type { DeepLinkAction } from '../../core/types/deepLink';
import { resolveDeepLinkTab } from './deepLinkTabs';
import { DeepLinkTabContainer, type DeepLinkTabsOptions } from './useDeepLinkTabs';

const link = (routeName: string, params: Record<string, string>): DeepLinkAction => ({ routeName, params });

describe('resolveDeepLinkTab', () => {
  // The `constructor` row guards the own-property lookup: a plain index into the table would find
  // the inherited member instead of treating the word as unknown. The sub-tab's view follows the
  // main page: page 0 gives `first`, any other gives `second`.
  it.each([
    ['Home', { tab: 'store' }, 'Home', { tabIndex: 1 }],
    ['Track', { tab: 'stats' }, 'Track', { tabIndex: 1 }],
    ['Track', { tab: 'Stats' }, 'Track', { tabIndex: 1 }],
    ['Track', { tab: 'STATS' }, 'Track', { tabIndex: 1 }],
    ['Track', { tab: 'nonsense' }, 'Track', { tabIndex: 0 }],
    ['Track', { tab: 'constructor' }, 'Track', { tabIndex: 0 }],
    ['Train', { tab: 'classes' }, 'Train', { tabIndex: 1 }],
    [
      'Eat',
      { tab: 'home_cooking', subTab: 'recipes' },
      'Eat',
      { tabIndex: 0, subTab: { index: 2, view: 'first' } },
    ],
    [
      'Eat',
      { tab: 'order', subTab: 'groceries' },
      'Eat',
      { tabIndex: 1, subTab: { index: 1, view: 'second' } },
    ],
    [
      'Eat',
      { tab: 'order', subTab: 'whatever' },
      'Eat',
      { tabIndex: 1, subTab: { index: 0, view: 'second' } },
    ],
    ['Eat', { tab: 'order' }, 'Eat', { tabIndex: 1 }],
    // sub-tabs only count for entries that have them
    ['Track', { tab: 'stats', subTab: 'x' }, 'Track', { tabIndex: 1 }],
  ])('%s %j in the %s container -> %j', (routeName, params, tabRoute, expected) => {
    // No table is passed, so these rows also pin the page indexes in ROUTER_DEFINE_TABS_INDEX;
    // reordering its entries breaks them.
    expect(resolveDeepLinkTab({ routeName, ...params }, tabRoute)).toEqual(expected);
  });

  // Undefined differs from page 0: it means the container must not move, whereas an unknown word
  // in a matching link does send it to the first page.
  it.each([
    ['another bottom tab', { routeName: 'Train', tab: 'classes' }],
    ['no tab', { routeName: 'Home' }],
    ['no link', {}],
  ])('leaves the container alone for %s', (_, request) => {
    expect(resolveDeepLinkTab(request, 'Home')).toBeUndefined();
  });
});

describe('DeepLinkTabContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The store is shared by all the tests, so a link left pending by one must be emptied before
    // the next.
    setDeepLinking([]);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function handlers() {
    return { onChangTab: jest.fn(), onChangSubTab: jest.fn(), onChangeSecondTab: jest.fn() };
  }

  // The link reaches the container as a prop and is not read from the store. A test therefore sets
  // the store as well only when it checks whether the link was cleared.
  async function mount(options: Omit<DeepLinkTabsOptions, 'onChangTab'> & ReturnType<typeof handlers>) {
    const view = await render(<DeepLinkTabContainer {...options} />);
    return {
      ...view,
      // Overrides are laid over the mount options, not over the previous update, so `update({})`
      // renders the original props again. That still counts as an update and starts another timer.
      update: (next: Partial<DeepLinkTabsOptions>) =>
        view.rerender(<DeepLinkTabContainer {...options} {...next} />),
    };
  }

  it('moves to the linked tab 500 ms after an update and then clears the link', async () => {
    const pending = link('Home', { tab: 'store' });
    setDeepLinking(pending);
    const h = handlers();
    await mount({ tabRoute: 'Home', deepLinking: pending, ...h });

    // One millisecond short of the delay, neither the move nor the clearing may have happened.
    await act(() => jest.advanceTimersByTime(499));
    expect(h.onChangTab).not.toHaveBeenCalled();
    expect(store.getState().system.deepLinking).toEqual(pending);

    await act(() => jest.advanceTimersByTime(1));
    expect(h.onChangTab).toHaveBeenCalledWith(1);
    expect(store.getState().system.deepLinking).toEqual([]);
  });

  // The main page decides which handler gets the sub-tab: `home_cooking` is page 0, so
  // `shopping_list` goes to `onChangSubTab(1)`; `ORDER` is page 1, so `Meals` goes to
  // `onChangeSecondTab(0)`. An unknown sub-tab falls back to 0.
  it.each([
    ['home_cooking', 'shopping_list', 0, 'onChangSubTab', 1],
    ['ORDER', 'Meals', 1, 'onChangeSecondTab', 0],
    ['order', 'unknown', 1, 'onChangeSecondTab', 0],
  ] as const)('Eat link %s/%s: main page %i, then %s(%i)', async (tab, subTab, page, which, subPage) => {
    const pending = link('Eat', { tab, subTab });
    const h = handlers();
    await mount({ tabRoute: 'Eat', deepLinking: pending, ...h });
    await act(() => jest.advanceTimersByTime(500));
    expect(h.onChangTab).toHaveBeenCalledWith(page);
    expect(h[which]).toHaveBeenCalledWith(subPage);
    const other = which === 'onChangSubTab' ? 'onChangeSecondTab' : 'onChangSubTab';
    expect(h[other]).not.toHaveBeenCalled();
  });

  it('gives the first tab for a word the table lacks, and clears the link', async () => {
    const pending = link('Track', { tab: 'nowhere' });
    setDeepLinking(pending);
    const h = handlers();
    await mount({ tabRoute: 'Track', deepLinking: pending, ...h });
    await act(() => jest.advanceTimersByTime(500));
    expect(h.onChangTab).toHaveBeenCalledWith(0);
    expect(store.getState().system.deepLinking).toEqual([]);
  });

  // The link is cleared only after a target is found, so a container that does not match leaves it
  // for the one that does.
  it("leaves another tab's link pending", async () => {
    const pending = link('Train', { tab: 'classes' });
    setDeepLinking(pending);
    const h = handlers();
    await mount({ tabRoute: 'Home', deepLinking: pending, ...h });
    await act(() => jest.advanceTimersByTime(1000));
    expect(h.onChangTab).not.toHaveBeenCalled();
    expect(store.getState().system.deepLinking).toEqual(pending);
  });

  it('applies a link once per update made within 500 ms, each with the link of its own update', async () => {
    const pending = link('Home', { tab: 'store' });
    setDeepLinking(pending);
    const h = handlers();
    const view = await mount({ tabRoute: 'Home', deepLinking: pending, ...h });
    await view.update({});
    await view.update({});
    await act(() => jest.advanceTimersByTime(500));
    // The mount and two updates start three timers, each holding the request it read. The first to
    // fire clears the store, but the other two already have their copy and call the handler with 1
    // again.
    expect(h.onChangTab.mock.calls).toEqual([[1], [1], [1]]);

    // The update that follows the clearing carries the empty list: its timer finds nothing.
    await view.update({ deepLinking: [] });
    await act(() => jest.advanceTimersByTime(500));
    expect(h.onChangTab).toHaveBeenCalledTimes(3);
  });

  it('skips updates while disabled and follows the link once enabled', async () => {
    const pending = link('Track', { tab: 'stats' });
    const h = handlers();
    // While disabled the effect returns before it starts a timer, so waiting longer changes
    // nothing; the update that enables it starts the first one.
    const view = await mount({ tabRoute: 'Track', deepLinking: pending, enabled: false, ...h });
    await act(() => jest.advanceTimersByTime(1000));
    expect(h.onChangTab).not.toHaveBeenCalled();
    await view.update({ enabled: true });
    await act(() => jest.advanceTimersByTime(500));
    expect(h.onChangTab).toHaveBeenCalledWith(1);
  });

  it('cancels its pending timers when the container goes away', async () => {
    const pending = link('Home', { tab: 'store' });
    setDeepLinking(pending);
    const h = handlers();
    const view = await mount({ tabRoute: 'Home', deepLinking: pending, ...h });
    // Unmounting clears the timers in the hook's cleanup, so the link also stays in the store.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(h.onChangTab).not.toHaveBeenCalled();
    expect(store.getState().system.deepLinking).toEqual(pending);
  });

  it('ignores malformed links', async () => {
    const h = handlers();
    // `params` is a string here, so the reader finds no `tab` in it and the request resolves to
    // nothing, although the route matches.
    await mount({ tabRoute: 'Home', deepLinking: { routeName: 'Home', params: 'store' }, ...h });
    await act(() => jest.advanceTimersByTime(500));
    expect(h.onChangTab).not.toHaveBeenCalled();
  });
});
