import { LAYS_OUT_VIEWS, type MeasurableView } from '../../../../../platform/WindowMeasure';

/** The two ends of a move: the element in its first place and the one it moves to. */
export type SharedElementSide = 'source' | 'destination';

interface Entry {
  view: MeasurableView | null;
  laidOut: boolean;
}

/**
 * The elements that may take part in a move, by key and side. A move waits until both of its ends
 * have been laid out; an end that goes away answers null.
 */
export class SharedElementRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly waiting = new Map<string, ((view: MeasurableView | null) => void)[]>();

  /** `laysOutViews` false: no layout will ever be reported, so no end is waited for. */
  constructor(private readonly laysOutViews: boolean = LAYS_OUT_VIEWS) {}

  static id(key: string, side: SharedElementSide): string {
    return `${side}:${key}`;
  }

  attach(id: string, view: MeasurableView | null): void {
    const entry = this.entries.get(id);
    if (entry) entry.view = view;
    else this.entries.set(id, { view, laidOut: false });
  }

  laidOut(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    entry.laidOut = true;
    this.settle(id, entry.view);
  }

  detach(id: string): void {
    this.entries.delete(id);
    this.settle(id, null);
  }

  /** The view once laid out; null at once when it is not drawn at all. */
  whenLaidOut(id: string): Promise<MeasurableView | null> {
    const entry = this.entries.get(id);
    if (!entry) return Promise.resolve(null);
    if (entry.laidOut || !this.laysOutViews) return Promise.resolve(entry.view);
    return new Promise((resolve) => {
      this.waiting.set(id, [...(this.waiting.get(id) ?? []), resolve]);
    });
  }

  private settle(id: string, view: MeasurableView | null): void {
    const waiters = this.waiting.get(id) ?? [];
    this.waiting.delete(id);
    for (const resolve of waiters) resolve(view);
  }
}
