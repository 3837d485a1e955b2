/** The repeat of a held delete key: one step every 100 ms, the first 100 ms after touch-down. */
export class DeleteRepeat {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly step: () => void,
    private readonly intervalMs = 100,
  ) {}

  /** Touch-down: a running repeat stops and a new one starts. */
  start(): void {
    this.stop();
    this.timer = setInterval(this.step, this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
