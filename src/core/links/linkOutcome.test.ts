/*
 * Checks the decision step on its own: a link is parsed, then judged for a given sign-in state,
 * with no navigation or store involved.
 */
import { decideLink } from './linkOutcome';
import { parseLink } from './linkParsing';

const decide = (url: string, signedIn: boolean) => {
  const link = parseLink(url);
  // A mistyped link in the table fails loudly here instead of passing as a refusal.
  if (!link.ok) throw new Error(`${url} does not parse`);
  return decideLink(link, signedIn);
};

describe('decideLink', () => {
  it.each([
    ['a tab link, signed out', 'brelvoapp://home/feed', false, { kind: 'action' }],
    ['a route name, signed out', 'brelvoapp://Feedback', false, { kind: 'none', reason: 'signed out' }],
    ['a route name, signed in', 'brelvoapp://Feedback', true, { kind: 'route', routeName: 'Feedback' }],
    ['a route by its link alias', 'brelvoapp://checkpoint', true, { kind: 'route', routeName: 'Checkpoint' }],
    [
      'a route links may not open',
      'brelvoapp://Initial',
      true,
      { kind: 'none', reason: 'route not opened by links' },
    ],
    ['no route', 'brelvoapp://nowhere', true, { kind: 'none', reason: 'unknown route' }],
  ])('%s', (_name, url, signedIn, decision) => {
    // A partial match, because the first row states only the kind and leaves the action's contents
    // to the parsing tests.
    expect(decide(url, signedIn)).toMatchObject(decision);
  });
});
