import { ENTER_EMAIL_SCREEN } from '../constants/NavigatorConstants';
import { NavigationService } from '../navigation/NavigationService';
import { nestedNavigate, resolveRoutePath, routeArgsOf } from '../navigation/routeTree';
import { StorageService } from '../storage/StorageService';
import { setDeepLinking } from '../store/actions/appActions';
import { decideLink } from './linkOutcome';
import { asLinkAction, isReadByTabScreen, isTabRoute, parseLink, type LinkAction } from './linkParsing';

// Only the kind of outcome is logged: a link can carry the member's data in its path or query.
function logRefusal(kind: string): void {
  console.warn(`[links] link ignored: ${kind}`);
}

function logFailure(error: unknown): void {
  console.error('[links] could not follow a link:', error instanceof Error ? error.name : typeof error);
}

// `Home` alone names the main-stack route that holds the tabs; a tab is addressed beneath it.
function pathOfRoute(routeName: string): readonly string[] | null {
  if (isTabRoute(routeName)) {
    const tabs = resolveRoutePath('Home');
    return tabs && [...tabs, routeName];
  }
  return resolveRoutePath(routeName);
}

// The whole path goes to the top-level route that begins it, so NavigationService dispatches it as is.
function navigateAlong(path: readonly string[], params: object): void {
  const { name, params: nested } = nestedNavigate(path, params);
  NavigationService.navigate(...routeArgsOf(name, nested));
}

/**
 * Opens the link's route with its params, then the route of its nested action. A link that no screen
 * reads from the store is cleared here; the tab screens clear the ones they read.
 */
export async function deepLinkNavigateAction(value: LinkAction | object): Promise<void> {
  const action = asLinkAction(value);
  if (!action) {
    logRefusal('not a link action');
    return;
  }
  const path = pathOfRoute(action.routeName);
  if (!path) {
    logRefusal('unknown route');
    return;
  }
  navigateAlong(path, action.params);
  await Promise.resolve();
  if (action.action) {
    navigateAlong([...path, action.action.routeName], action.action.params);
  }
  if (!isReadByTabScreen(action)) setDeepLinking([]);
}

/**
 * Follows an app link. Signed in, it opens the link's screen; signed out, a link to a tab or the
 * account page is kept as the pending link and the e-mail sign-in step opens. Never throws.
 */
export async function handleDeepLink(url: string, remember = true): Promise<void> {
  try {
    const link = parseLink(url);
    if (!link.ok) {
      logRefusal(link.refusal);
      // Signed in, a link that opens nothing replaces the pending link like one naming no route;
      // a value that is not text is a fault and leaves it as it was.
      if (link.refusal !== 'not-text' && (await StorageService.isLogged())) setDeepLinking([]);
      return;
    }
    const signedIn = await StorageService.isLogged();
    const decision = decideLink(link, signedIn);

    if (decision.kind !== 'action') {
      if (!signedIn) return;
      setDeepLinking([]);
      if (decision.kind === 'route') NavigationService.navigate(...routeArgsOf(decision.routeName));
      else logRefusal(decision.reason);
      return;
    }

    const { action } = decision;
    if (remember) setDeepLinking(action);
    if (signedIn) await deepLinkNavigateAction(action);
    else NavigationService.navigate(ENTER_EMAIL_SCREEN);
  } catch (error) {
    logFailure(error);
  }
}
