/** Where a drawn element stands in the window, in points. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What can be measured: a drawn view (`measureInWindow` of the toolkit's views). */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Whether views here are laid out and report it (`onLayout`): not under Node and Jest. */
export const LAYS_OUT_VIEWS = false;

/**
 * Node and Jest lay nothing out, so nothing has a place in a window: every measure answers null,
 * and motions between two places end where they start. `.native.ts` and `.web.ts` measure.
 */
export function measureInWindow(_view: MeasurableView | null): Promise<WindowRect | null> {
  return Promise.resolve(null);
}
