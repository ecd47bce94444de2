import { ROUTERS_TRANSFORM } from '../constants/AppConstants';
import { resolveRoutePath, isLinkableRouteName } from '../navigation/routeTree';
import { parseLink, resolveLink, type LinkAction, type ParsedLink } from './linkParsing';

/** The route a link path names: its alias in ROUTERS_TRANSFORM, else the path itself. */
function routeNamedBy(path: string): string {
  return Object.hasOwn(ROUTERS_TRANSFORM, path)
    ? ROUTERS_TRANSFORM[path as keyof typeof ROUTERS_TRANSFORM]
    : path;
}

/** What a link that parsed leads to. */
export type LinkDecision =
  /** A link action: opened signed in; signed out it is kept and the e-mail step opens. */
  | { kind: 'action'; action: LinkAction }
  /** Signed in: a route links may open, named by the path. */
  | { kind: 'route'; routeName: string }
  | { kind: 'none'; reason: 'signed out' | 'route not opened by links' | 'unknown route' };

export function decideLink(link: Extract<ParsedLink, { ok: true }>, signedIn: boolean): LinkDecision {
  const action = resolveLink(link);
  if (action) return { kind: 'action', action };
  if (!signedIn) return { kind: 'none', reason: 'signed out' };
  const routeName = routeNamedBy(link.path);
  if (isLinkableRouteName(routeName)) return { kind: 'route', routeName };
  return {
    kind: 'none',
    reason: resolveRoutePath(routeName) ? 'route not opened by links' : 'unknown route',
  };
}

/**
 * Whether the link handler would open a screen for `url`: a link it resolves (signed out, it is kept
 * and the e-mail step opens), or, signed in, a path naming a route links may open.
 */
export function linkOpensScreen(url: string, signedIn: boolean): boolean {
  const link = parseLink(url);
  return link.ok && decideLink(link, signedIn).kind !== 'none';
}
