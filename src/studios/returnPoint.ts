import { NavigationService } from '../core/navigation/NavigationService';
import type { RouteName } from '../core/navigation/routeNames';
import type { TrainParams } from '../core/navigation/routeParams';
import { routeArgsOf } from '../core/navigation/routeTree';

/**
 * Opens the return point of the finder, the offer and the activation page: `backToRoute`, else the
 * Train tab's first screen (a page opened above it in the Train stack is closed).
 */
export function openReturnPoint(backToRoute: RouteName | undefined, params?: TrainParams): void {
  if (backToRoute && backToRoute !== 'Train') {
    NavigationService.navigate(...routeArgsOf(backToRoute, params));
    return;
  }
  NavigationService.navigate('Train', { screen: 'Train', params, pop: true });
}
