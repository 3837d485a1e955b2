import type { Page } from '@playwright/test';

/** How a route is opened: `popTo` goes back to the route of that name lower in the stack. */
type NavigateAction = 'navigate' | 'push' | 'popTo';

/** What is done with the focused screen's navigation handle. */
type FocusedCall =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown>; action: NavigateAction }
  | { kind: 'back' }
  | { kind: 'routes' }
  | { kind: 'route' };

/** A route as the focused screen was opened: its name and the parameters that are plain values. */
export interface RouteInApp {
  name: string;
  params: Record<string, string | number | boolean | null>;
}

/**
 * Runs `call` on the focused screen's navigation handle. The app has no URL routes, so the screen
 * is found through React's fiber tree: the deepest mounted component that was handed a focused
 * `navigation` object. Answers the route names of that screen's stack for `routes`, and the
 * screen's own route for `route`.
 */
function onFocusedScreen(page: Page, call: FocusedCall): Promise<string[] | RouteInApp | null> {
  return page.evaluate((call) => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { navigation?: Record<string, (...args: unknown[]) => unknown>; route?: unknown };
      stateNode?: { current?: Fiber };
    }
    const container = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
    const root = key ? container[key].stateNode?.current : undefined;
    if (!root) throw new Error('the app has not rendered');
    let best: { depth: number; navigation: Record<string, (...args: unknown[]) => unknown> } | undefined;
    const stack: [Fiber, number][] = [[root, 0]];
    while (stack.length > 0) {
      const [fiber, depth] = stack.pop()!;
      const navigation = fiber.memoizedProps?.navigation;
      if (
        navigation &&
        fiber.memoizedProps?.route &&
        typeof navigation.isFocused === 'function' &&
        navigation.isFocused() &&
        (!best || depth > best.depth)
      ) {
        best = { depth, navigation };
      }
      if (fiber.sibling) stack.push([fiber.sibling, depth]);
      if (fiber.child) stack.push([fiber.child, depth + 1]);
    }
    if (!best) throw new Error('no focused screen');
    switch (call.kind) {
      case 'navigate':
        // Going back to a route keeps the parameters it was opened with.
        best.navigation[call.action](
          call.route,
          call.params,
          call.action === 'popTo' ? { merge: true } : undefined,
        );
        return null;
      case 'back':
        best.navigation.goBack();
        return null;
      case 'routes': {
        const state = best.navigation.getState() as { routes: { name: string }[] };
        return state.routes.map((route) => route.name);
      }
      case 'route': {
        const state = best.navigation.getState() as {
          index: number;
          routes: { name: string; params?: Record<string, unknown> }[];
        };
        const route = state.routes[state.index];
        // Records and callbacks among the parameters do not leave the page.
        const plain = Object.entries(route.params ?? {}).filter(
          ([, value]) => value === null || ['string', 'number', 'boolean'].includes(typeof value),
        );
        return { name: route.name, params: Object.fromEntries(plain) as RouteInApp['params'] };
      }
    }
  }, call);
}

/** Opens `route` from the focused screen, as its own `navigation.navigate` (or `push`, `popTo`) would. */
export async function navigateInApp(
  page: Page,
  route: string,
  params?: Record<string, unknown>,
  action: NavigateAction = 'navigate',
): Promise<void> {
  await onFocusedScreen(page, { kind: 'navigate', route, params, action });
}

/** Goes back one screen from the focused screen, as the Android back key or a swipe back does. */
export async function backKeyInApp(page: Page): Promise<void> {
  await onFocusedScreen(page, { kind: 'back' });
}

/** The route names of the focused screen's stack, bottom first. */
export async function stackInApp(page: Page): Promise<string[]> {
  return ((await onFocusedScreen(page, { kind: 'routes' })) as string[] | null) ?? [];
}

/** The focused screen's route: its name and plain parameters. */
export async function routeInApp(page: Page): Promise<RouteInApp> {
  return (await onFocusedScreen(page, { kind: 'route' })) as RouteInApp;
}

/** Taps the back control of the focused screen's header. */
export async function goBackInApp(page: Page): Promise<void> {
  await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
}
