import type { MeasurableView, WindowRect } from './WindowMeasure';

export const LAYS_OUT_VIEWS = true;

/** The view's place in the window once it is laid out; null for a view that is gone. */
export function measureInWindow(view: MeasurableView | null): Promise<WindowRect | null> {
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}
