import type { Page } from '@playwright/test';

/**
 * Opens `route` from the focused screen, as its own `navigation.navigate` (or `push`) would.
 * The app has no URL routes, so the screen is found through React's fiber tree: the deepest
 * mounted component that was handed a focused `navigation` object.
 */
export async function navigateInApp(
  page: Page,
  route: string,
  params?: Record<string, unknown>,
  action: 'navigate' | 'push' = 'navigate',
): Promise<void> {
  await page.evaluate(
    ({ route, params, action }) => {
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
      best.navigation[action](route, params);
    },
    { route, params, action },
  );
}

/** Taps the back control of the focused screen's header. */
export async function goBackInApp(page: Page): Promise<void> {
  await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
}
