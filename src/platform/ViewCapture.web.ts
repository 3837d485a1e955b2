import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget } from './ViewCapture';

export type { CaptureTarget };

/** A browser has no temporary files: the capture is a PNG data URI. */
export function captureToPng(target: CaptureTarget): Promise<string> {
  return captureRef(target as never, { format: 'png', quality: 1, result: 'data-uri' });
}

/** A data URI holds no file to release. */
export function releaseCapture(_uri: string): void {}
