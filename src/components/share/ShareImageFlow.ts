import { NativeHost } from '../../domain/NativeHost';
import { captureToPng, releaseCapture, type CaptureTarget } from '../../platform/ViewCapture';

/** The host shares a picture file. */
const SHARE_PICTURE = 2;
const GUARD_MS = 2000;

/**
 * Captures a share card to a PNG and hands it to the host's share. A second request within
 * 2000 ms does nothing; the previous capture is released before each new one and at `close`.
 */
export class ShareImageFlow {
  private guardOpen = true;
  private sharing = false;
  private imageUri: string | null = null;
  private guardTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly card: CaptureTarget,
    private readonly onCaptureFailed: () => void,
  ) {}

  /** The 2000 ms guard is open. */
  get btnCanClick(): boolean {
    return this.guardOpen;
  }

  /** A capture or the host's share is under way: the back key waits for it. */
  get isSharing(): boolean {
    return this.sharing;
  }

  share(): void {
    if (!this.guardOpen || this.closed) return;
    this.guardOpen = false;
    this.guardTimer = setTimeout(() => {
      this.guardTimer = null;
      this.guardOpen = true;
    }, GUARD_MS);
    this.releaseImage();
    this.sharing = true;
    captureToPng(this.card).then(
      (uri) => {
        if (this.closed) {
          releaseCapture(uri);
          return;
        }
        this.imageUri = uri;
        NativeHost.share({ imageUrl: uri, shareType: SHARE_PICTURE }, () => (this.sharing = false));
      },
      () => {
        this.sharing = false;
        if (!this.closed) this.onCaptureFailed();
      },
    );
  }

  /** The screen closes: the capture file goes and the guard timer stops. */
  close(): void {
    this.closed = true;
    if (this.guardTimer !== null) clearTimeout(this.guardTimer);
    this.guardTimer = null;
    this.releaseImage();
  }

  private releaseImage(): void {
    if (this.imageUri === null) return;
    releaseCapture(this.imageUri);
    this.imageUri = null;
  }
}

/** The toast of a failed capture: a fixed text, the same in every language. */
export const CAPTURE_FAILED_TEXT = '截屏失败，请重试';
