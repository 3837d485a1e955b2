/** What a confirm on a password entry leads to. */
export type EntryConfirm =
  | { kind: 'empty' }
  /** The entry was handed over already and is still held: nothing happens. */
  | { kind: 'held' }
  | { kind: 'submit'; password: string };

/**
 * The password typed into one entry of a dialog. Once confirmed, the entry is held: keys and
 * further confirms are ignored until the entry is cleared or released, so one entry is acted on
 * once and the text handed over is the text checked.
 */
export class PasswordEntry {
  private secret = '';
  private held = false;

  get password(): string {
    return this.secret;
  }

  get isHeld(): boolean {
    return this.held;
  }

  /** Answers whether the key was taken. */
  type(character: string): boolean {
    if (this.held) return false;
    this.secret += character;
    return true;
  }

  /** Answers whether a character was removed. */
  deleteLast(): boolean {
    if (this.held || this.secret === '') return false;
    this.secret = this.secret.slice(0, -1);
    return true;
  }

  confirm(): EntryConfirm {
    if (this.held) return { kind: 'held' };
    if (this.secret === '') return { kind: 'empty' };
    this.held = true;
    return { kind: 'submit', password: this.secret };
  }

  /** The entry may be typed on and confirmed again, as it stands. */
  release(): void {
    this.held = false;
  }

  clear(): void {
    this.secret = '';
    this.held = false;
  }
}
