/**
 * Lets one tap through and then blocks every tap for a while; a module keeps one, so that all
 * screens of that module share the block.
 */
export class TapGuard {
  private blocked = false;

  constructor(private readonly ms: number) {}

  /** True for a tap that may act; the block starts with it. */
  pass(): boolean {
    if (this.blocked) return false;
    this.blocked = true;
    setTimeout(() => {
      this.blocked = false;
    }, this.ms);
    return true;
  }
}
