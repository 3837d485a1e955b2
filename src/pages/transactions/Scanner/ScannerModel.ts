import { I18n } from '../../../i18n/I18n';
import type { ScannerHandle } from './ScannerParams';

/** A picture the person chose, and its release once read. */
export interface ChosenPicture {
  uri: string;
  release(): void;
}

/** What the scanner model reaches outside itself. */
export interface ScannerEnvironment {
  /** The opener's callback. */
  scanResult(text: string, scanner: ScannerHandle): void;
  /** The scanner as the opener's callback sees it. */
  handle: ScannerHandle;
  /** The photo library: a picture, null when cancelled; rejects when it fails. */
  pickPicture(): Promise<ChosenPicture | null>;
  /** The text of the QR code in a picture; rejects when it has none. */
  readPicture(uri: string): Promise<string>;
  /** The alert of a failed picker; `onConfirm` runs when its button is tapped. */
  pickerFailed(onConfirm: () => void): void;
  redraw(): void;
}

const MESSAGE_MS = 2000;

/**
 * The scanner's state: the torch, the message pill, whether codes are read, whether the camera
 * is in place. The first code read pauses reading until the opener answers.
 */
export class ScannerModel {
  torch = false;
  message = '';
  paused = false;
  released = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly environment: ScannerEnvironment) {}

  onBarCodeRead(text: string): void {
    if (this.paused || this.released) return;
    this.paused = true;
    this.environment.redraw();
    this.scanSuccessWithText(text);
  }

  /** The pill shows the text; 2,000 ms later it clears and reading resumes. */
  showError(text: string): void {
    this.message = text;
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.message = '';
      this.paused = false;
      this.environment.redraw();
    }, MESSAGE_MS);
    this.environment.redraw();
  }

  toggleTorch(): void {
    this.torch = !this.torch;
    this.environment.redraw();
  }

  /** The camera failed to start: the pill says so. */
  onMountError(): void {
    this.message = I18n.t('scanner.openError');
    this.environment.redraw();
  }

  async readChosenPicture(): Promise<void> {
    const environment = this.environment;
    // A message still showing gives way to the picture's outcome.
    this.clearTimer();
    this.message = '';
    this.paused = true;
    environment.redraw();
    let picture: ChosenPicture | null;
    try {
      picture = await environment.pickPicture();
    } catch {
      environment.pickerFailed(() => this.resume());
      return;
    }
    if (!picture) {
      this.resume();
      return;
    }
    this.message = I18n.t('scanner.decoding');
    environment.redraw();
    try {
      const text = await environment.readPicture(picture.uri);
      // As a camera read: from a later turn.
      setTimeout(() => this.scanSuccessWithText(text), 0);
    } catch {
      this.message = I18n.t('scanner.decodeError');
      this.paused = false;
      environment.redraw();
    } finally {
      picture.release();
    }
  }

  didFocus(): void {
    this.released = false;
    this.environment.redraw();
  }

  /** The camera goes while another screen is in front; pause and message stay as they are. */
  willBlur(): void {
    this.released = true;
    this.clearTimer();
    this.environment.redraw();
  }

  dispose(): void {
    this.clearTimer();
  }

  private resume(): void {
    this.paused = false;
    this.environment.redraw();
  }

  private scanSuccessWithText(text: string): void {
    this.environment.scanResult(text, this.environment.handle);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
