/** How high the header stands over the token list. */
export const HEADER_HEIGHT = 248;
/** The collapsed rest: the cards out of sight, the compact title bar in. */
export const COLLAPSED_OFFSET = 80;
/** Over these offsets the title bar turns from its main view into its compact one. */
export const TITLE_FADE_OFFSET = 78;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** What the header and the title bar show at one offset of the token list. */
export interface HeaderLook {
  /** How far the header is moved up. */
  headerShift: number;
  mainOpacity: number;
  mainTakesTouches: boolean;
  compactOpacity: number;
  compactTakesTouches: boolean;
  buttonsOpacity: number;
}

export function headerLook(y: number): HeaderLook {
  const fade = clamp(y, 0, TITLE_FADE_OFFSET) / TITLE_FADE_OFFSET;
  return {
    headerShift: clamp(y, 0, HEADER_HEIGHT),
    mainOpacity: 1 - fade,
    mainTakesTouches: fade === 0,
    compactOpacity: fade,
    compactTakesTouches: fade === 1,
    buttonsOpacity: 1 - fade,
  };
}

function inSnapBand(y: number): boolean {
  return y > 0 && y < COLLAPSED_OFFSET;
}

/**
 * The header's motion over the token list: it follows the list, and where a drag or its momentum
 * ends between the two rests it snaps to the one the list was moving towards.
 */
export class HeaderMotion {
  lastY = 0;
  scrollUp = false;
  isOnTop = false;
  onTopArea: boolean | undefined = undefined;
  shouldIgnoreDragEnd = false;

  /** Every scroll event of the list. */
  scrolled(y: number): HeaderLook {
    // A report of the same offset (a browser repeats the last one when scrolling stops) tells no direction.
    if (y !== this.lastY) this.scrollUp = y > this.lastY;
    this.lastY = y;
    return headerLook(y);
  }

  /** The end of a drag (or of a row's drag): the offset to animate to, if any. */
  dragEnded(): number | null {
    if (this.shouldIgnoreDragEnd) {
      this.shouldIgnoreDragEnd = false;
      return null;
    }
    return this.snap();
  }

  /** The end of the list's momentum: a snap the last drag end did not make. */
  momentumEnded(): number | null {
    let target: number | null = null;
    if (this.onTopArea === false && inSnapBand(this.lastY)) target = this.snap();
    this.isOnTop = this.lastY >= COLLAPSED_OFFSET;
    return target;
  }

  /** Where the list is put back when the screen comes into view. */
  restingOffset(): number {
    return this.isOnTop ? COLLAPSED_OFFSET : 0;
  }

  private snap(): number | null {
    if (!inSnapBand(this.lastY)) {
      this.onTopArea = false;
      return null;
    }
    this.onTopArea = true;
    this.isOnTop = this.scrollUp;
    return this.scrollUp ? COLLAPSED_OFFSET : 0;
  }
}
