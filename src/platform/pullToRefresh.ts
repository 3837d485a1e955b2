/** How far the list follows the finger: a share of the distance pulled. */
const PULL_RESISTANCE = 0.6;
/** The offset at which letting go refreshes (80 points pulled). */
const REFRESH_OFFSET = 48;
/** The offset the list keeps while it refreshes: room for the spinner. */
export const REFRESHING_OFFSET = 48;
const MAX_OFFSET = 120;
/** A smaller move may still be a tap or a sideways swipe. */
const DRAG_SLOP = 8;

export interface PullState {
  /** How far the list is drawn below its place. */
  readonly offset: number;
  /** True once the move has become a pull: the page must not scroll or select text meanwhile. */
  readonly pulling: boolean;
}

/**
 * One pull on a list, from the press to the release. A pull starts only while the list is at its
 * top and the pointer moves mainly downwards; letting go past the threshold asks for a refresh.
 */
export class PullGesture {
  private startX = 0;
  private startY = 0;
  private pressed = false;
  private state: PullState = { offset: 0, pulling: false };

  press(x: number, y: number, atTop: boolean): void {
    this.pressed = atTop;
    this.startX = x;
    this.startY = y;
    this.state = { offset: 0, pulling: false };
  }

  move(x: number, y: number, atTop: boolean): PullState {
    if (!this.pressed) return this.state;
    const down = y - this.startY;
    if (!this.state.pulling) {
      const sideways = Math.abs(x - this.startX);
      const startsPull = down > DRAG_SLOP && down > sideways && atTop;
      if (!startsPull) {
        // A scroll or a swipe: this press will not become a pull.
        if (Math.abs(down) > DRAG_SLOP || sideways > DRAG_SLOP) this.pressed = false;
        return this.state;
      }
    }
    this.state = { offset: Math.min(MAX_OFFSET, Math.max(0, down) * PULL_RESISTANCE), pulling: true };
    return this.state;
  }

  /** Ends the press; true when the pull went far enough to refresh. */
  release(): { refresh: boolean; pulled: boolean } {
    const { offset, pulling } = this.state;
    this.pressed = false;
    this.state = { offset: 0, pulling: false };
    return { refresh: pulling && offset >= REFRESH_OFFSET, pulled: pulling };
  }

  get current(): PullState {
    return this.state;
  }
}
