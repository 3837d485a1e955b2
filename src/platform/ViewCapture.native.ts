import { captureRef, releaseCapture as releaseShot } from 'react-native-view-shot';

import type { CaptureTarget } from './ViewCapture';

export type { CaptureTarget };

/** The view as a PNG file at full quality, in the app's temporary folder. */
export function captureToPng(target: CaptureTarget): Promise<string> {
  return captureRef(target as never, { format: 'png', quality: 1, result: 'tmpfile' });
}

export function releaseCapture(uri: string): void {
  releaseShot(uri);
}
