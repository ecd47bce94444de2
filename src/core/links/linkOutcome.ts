import { ROUTERS_TRANSFORM } from '../constants/AppConstants';
import { parseLink, resolveLink } from './linkParsing';
import { isLinkableRouteName } from '../navigation/routeTree';

function routeNamedBy(path: string): string {
  return Object.hasOwn(ROUTERS_TRANSFORM, path)
    ? ROUTERS_TRANSFORM[path as keyof typeof ROUTERS_TRANSFORM]
    : path;
}

/**
 * Whether the link handler would open a screen for `url`: a link it resolves (signed out, it is kept
 * and the e-mail step opens), or, signed in, a path naming a route links may open.
 */
export function linkOpensScreen(url: string, signedIn: boolean): boolean {
  const link = parseLink(url);
  if (!link.ok) return false;
  if (resolveLink(link)) return true;
  return signedIn && isLinkableRouteName(routeNamedBy(link.path));
}
