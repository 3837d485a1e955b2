/** Which of the ring's colours a segment takes. */
export type RingSegmentRole = 'unfilled' | 'fill' | 'full';

export interface RingSegment {
  /** Degrees clockwise from the top. */
  from: number;
  to: number;
  role: RingSegmentRole;
}

const STEP_MS = 30;

/**
 * What the ring draws: at 1 or more one segment in the full colour with no ring behind it; below 1
 * the whole ring in the unfilled colour, when there is one, and the filled part over it.
 */
export function ringSegments(
  progress: number | null | undefined,
  progressValue: number,
  hasUnfilledColor = true,
): RingSegment[] {
  const sweep = 360 * progressValue;
  if ((progress ?? 0) >= 1) return [{ from: 0, to: sweep, role: 'full' }];
  const filled: RingSegment = { from: 0, to: sweep, role: 'fill' };
  return hasUnfilledColor ? [{ from: 0, to: 360, role: 'unfilled' }, filled] : [filled];
}

function point(cx: number, cy: number, r: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  // Four decimals: far below a pixel, and free of sine's rounding noise.
  const round = (value: number) => Number(value.toFixed(4));
  return `${round(cx + r * Math.sin(radians))} ${round(cy - r * Math.cos(radians))}`;
}

/** The area between two circles from one angle to another, as SVG path data ("" when empty). */
export function ringSegmentPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const sweep = to - from;
  if (sweep <= 0 || outer <= 0) return '';
  const innerR = Math.max(0, inner);
  if (sweep >= 360) {
    // Two half circles each, the inner one cut out by the even-odd rule.
    const circle = (r: number) =>
      `M ${point(cx, cy, r, 0)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, 180)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, 360)} Z`;
    return innerR > 0 ? `${circle(outer)} ${circle(innerR)}` : circle(outer);
  }
  const large = sweep > 180 ? 1 : 0;
  const outerArc = `M ${point(cx, cy, outer, from)} A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}`;
  if (innerR === 0) return `${outerArc} L ${cx} ${cy} Z`;
  return `${outerArc} L ${point(cx, cy, innerR, to)} A ${innerR} ${innerR} 0 ${large} 0 ${point(cx, cy, innerR, from)} Z`;
}

/**
 * Grows a value towards a target in steps of 30 ms, reaching it in `duration` seconds: with the
 * default second that is 34 steps, the last one landing exactly on the target.
 */
export class ProgressStepper {
  value = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onStep: (value: number) => void) {}

  startChange(target: number, duration = 1): void {
    this.stop();
    const step = target / ((1000 * duration) / STEP_MS);
    if (!(step > 0) || this.value >= target) {
      this.value = target;
      this.onStep(this.value);
      return;
    }
    const start = this.value;
    let steps = 0;
    this.timer = setInterval(() => {
      // Counted rather than summed, so that no rounding adds a step.
      steps += 1;
      this.value = start + steps * step;
      if (this.value >= target) {
        this.value = target;
        this.stop();
      }
      this.onStep(this.value);
    }, STEP_MS);
  }

  /** Back to nothing drawn, as before a new target. */
  reset(): void {
    this.stop();
    this.value = 0;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
