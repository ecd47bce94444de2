import { NavigationService } from '../navigation/NavigationService';
import { addConnectivityListener } from '../platform/network';

let registered = false;
let lost = false;

/**
 * No connection opens `InternetConnection`; a connection that comes back after it was lost runs the
 * start-up again. A report of a connection otherwise (the first one, or a switch between networks)
 * leaves the member's screen alone.
 */
export function onConnectivityReport(connected: boolean): void {
  if (!connected) {
    lost = true;
    NavigationService.navigate('InternetConnection');
    return;
  }
  if (!lost) return;
  lost = false;
  NavigationService.navigate('Initial');
}

/** Registers the one listener of the whole run; later calls do nothing. Never removed. */
export function startConnectivityRule(): void {
  if (registered) return;
  registered = true;
  addConnectivityListener(onConnectivityReport);
}

/** Forgets the listener and the lost connection; for tests. */
export function resetConnectivityRuleForTests(): void {
  registered = false;
  lost = false;
}
