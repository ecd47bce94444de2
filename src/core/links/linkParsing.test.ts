/*
 * Covers the two pure steps of link handling: splitting a link into path and query, then turning
 * that into a route with params. The second step is always fed by the first, so its rows are
 * written as whole links.
 */
import { parseLink, resolveLink } from './linkParsing';

describe('parseLink', () => {
  // A path without a scheme is accepted, but a single slash after the scheme is not. A query value
  // that cannot be decoded is dropped alone; the remaining keys survive.
  it.each([
    ['brelvoapp://home/feed?x=1&y=a%20b', { ok: true, path: 'home/feed', query: { x: '1', y: 'a b' } }],
    ['brelvoapp://learn/', { ok: true, path: 'learn', query: {} }],
    ['track/Stats', { ok: true, path: 'track/Stats', query: {} }],
    ['brelvoapp://home/feed?bad=%E0%A4&ok=1', { ok: true, path: 'home/feed', query: { ok: '1' } }],
    ['brelvoapp://?x=1', { ok: false, refusal: 'empty-path' }],
    ['mailto:someone@example.com', { ok: false, refusal: 'foreign-scheme' }],
    ['brelvoapp:/home/feed', { ok: false, refusal: 'foreign-scheme' }],
  ])('%s', (url, parsed) => {
    expect(parseLink(url)).toEqual(parsed);
  });

  it('a query key such as __proto__ stays a plain key', () => {
    const link = parseLink('brelvoapp://home/feed?__proto__=x');
    // A refused link would yield false here and fail the test.
    expect(link.ok && Object.getPrototypeOf(link.query)).toBe(Object.prototype);
  });
});

describe('resolveLink', () => {
  const resolve = (url: string) => {
    const link = parseLink(url);
    // The word keeps a link that did not parse apart from null, which means parsed but resolving
    // to nothing.
    return link.ok ? resolveLink(link) : 'refused';
  };

  // Query values reach both the tab and its nested screen, as `src` shows. Empty segments differ
  // by tab: eat takes '' as its tab, while learn moves on to its container.
  it.each([
    ['brelvoapp://HOME/caf%C3%A9', { routeName: 'Home', params: { tab: 'café' } }],
    [
      'brelvoapp://train/Workout/42',
      { routeName: 'Train', params: {}, action: { routeName: 'WorkoutSection', params: { id: '42' } } },
    ],
    [
      'brelvoapp://eat/FilterRecipe',
      { routeName: 'Eat', params: {}, action: { routeName: 'FilterRecipe', params: {} } },
    ],
    ['brelvoapp://track/SelectTrackWeek', { routeName: 'Track', params: { tab: 'SelectTrackWeek' } }],
    [
      'brelvoapp://train/workout/42?src=feed',
      {
        routeName: 'Train',
        params: { src: 'feed' },
        action: { routeName: 'WorkoutSection', params: { src: 'feed', id: '42' } },
      },
    ],
    ['brelvoapp://eat//x', { routeName: 'Eat', params: { tab: '', subTab: 'x' } }],
    [
      'brelvoapp://learn//x',
      { routeName: 'Learn', params: {}, action: { routeName: 'LearnContainer', params: { tab: 'x' } } },
    ],
    ['brelvoapp://account?from=mail', { routeName: 'AccountManage', params: { from: 'mail' } }],
    // only the exact path goes to the main stack's router
    ['brelvoapp://Account', null],
    ['brelvoapp://profile', null],
  ])('%s', (url, action) => {
    expect(resolve(url)).toEqual(action);
  });
});
