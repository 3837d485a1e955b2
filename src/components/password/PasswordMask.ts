const FLASH_MS = 3_000;

/**
 * What a masked password field shows: a star for every character, the last one typed in clear for
 * three seconds. It keeps the count and that one character, never the password.
 */
export class PasswordMask {
  private length = 0;
  private clearCharacter: string | null = null;
  private flashTimer: ReturnType<typeof setTimeout> | null = null;

  /** `changed` runs whenever the shown text changes by itself (the flash ending). */
  constructor(private readonly changed: () => void) {}

  get displayPassword(): string {
    const stars = this.clearCharacter === null ? this.length : this.length - 1;
    return '*'.repeat(stars) + (this.clearCharacter ?? '');
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  inputChar(character: string): void {
    this.length += 1;
    this.clearCharacter = character;
    this.cancelFlash();
    this.flashTimer = setTimeout(() => {
      this.flashTimer = null;
      this.clearCharacter = null;
      this.changed();
    }, FLASH_MS);
  }

  delete(): void {
    this.length = Math.max(0, this.length - 1);
    this.clearCharacter = null;
    this.cancelFlash();
  }

  clear(): void {
    this.length = 0;
    this.clearCharacter = null;
    this.cancelFlash();
  }

  /** The field is going away. */
  dispose(): void {
    this.cancelFlash();
  }

  private cancelFlash(): void {
    if (this.flashTimer !== null) clearTimeout(this.flashTimer);
    this.flashTimer = null;
  }
}
