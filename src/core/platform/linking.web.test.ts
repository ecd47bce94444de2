/**
 * @jest-environment jsdom
 */
import {
  addUrlListener,
  getLaunchUrl,
  linkFromPageAddress,
  markLaunchUrlHandled,
  openExternalUrl,
} from './linking.web';

// Runs against jsdom's real history and location, which all tests here share.
describe('linking on the web', () => {
  // Puts the address back to the root, so one test's page is not read as the next one's launch
  // link.
  afterEach(() => window.history.replaceState(null, '', '/'));

  // All leading slashes go, so "//eat/recipes" gives the same form as "/eat/recipes". A bare root
  // gives null even with a query, because the empty path is checked before the query is added.
  it.each([
    ['/home/feed', '?x=1', 'brelvoapp://home/feed?x=1'],
    ['/train/workout/12', '', 'brelvoapp://train/workout/12'],
    ['//eat/recipes', '', 'brelvoapp://eat/recipes'],
    ['/', '', null],
    ['/', '?x=1', null],
  ])('reads %p%p as %p', (pathname, search, expected) => {
    expect(linkFromPageAddress({ pathname, search })).toBe(expected);
  });

  it('reads the launch link from the page address and clears it once handled', async () => {
    window.history.replaceState(null, '', '/home/feed?x=1');
    await expect(getLaunchUrl()).resolves.toBe('brelvoapp://home/feed?x=1');

    markLaunchUrlHandled();
    expect(window.location.pathname).toBe('/');
    expect(window.location.search).toBe('');
    await expect(getLaunchUrl()).resolves.toBeNull();
  });

  it('fires on history navigation but not on its own address reset', () => {
    const cb = jest.fn();
    const unsubscribe = addUrlListener(cb);

    window.history.replaceState(null, '', '/account/language');
    markLaunchUrlHandled();
    expect(cb).not.toHaveBeenCalled();

    // pushState fires no popstate either, so the event of a back or forward step is dispatched by
    // hand.
    window.history.pushState(null, '', '/account/language');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(cb).toHaveBeenCalledWith('brelvoapp://account/language');

    unsubscribe();
    // The address still names a link here, so a listener left behind would raise the count to 2.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('opens outside pages in a new tab without an opener', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openExternalUrl('https://example.test/page');
    expect(open).toHaveBeenCalledWith('https://example.test/page', '_blank', 'noopener');
  });
});
