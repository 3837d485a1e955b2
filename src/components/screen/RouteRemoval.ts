import { StackActions } from '@react-navigation/native';

import type { RouteMarks } from './routeMarks';
import type { ScreenHandle } from './ScreenHandle';

function isMarked(params: object | undefined): boolean {
  return (params as RouteMarks | undefined)?.Key_Removed === true;
}

/** Lets a screen that finished its step of a flow be skipped when going back. */
export class RouteRemoval {
  static isRemoved(screen: ScreenHandle): boolean {
    return isMarked(screen.route.params);
  }

  static markRemoved(screen: ScreenHandle): void {
    screen.navigation.setParams({ Key_Removed: true });
  }

  /**
   * Closes the screen's route and every marked route below it, down to the nearest route that is
   * not marked (a route without parameters counts as not marked). When every route below is
   * marked, or the screen is alone, only its own route closes.
   */
  static goBack(screen: ScreenHandle): void {
    const { routes } = screen.navigation.getState();
    const top = routes.findIndex((route) => route.key === screen.route.key);
    if (top < 0) return;
    let target = -1;
    for (let position = top - 1; position >= 0; position--) {
      if (!isMarked(routes[position].params)) {
        target = position;
        break;
      }
    }
    if (target < 0 || target === top - 1) {
      // A screen alone on its stack has nothing to go back to here (the tab's root).
      if (screen.navigation.canGoBack()) screen.navigation.goBack();
      return;
    }
    screen.navigation.dispatch({ ...StackActions.pop(top - target), source: screen.route.key });
  }
}
