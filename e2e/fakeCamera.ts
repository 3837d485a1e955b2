import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LaunchOptions } from 'playwright-core';

import { chromiumLaunchOptions } from './chromium';
import { qrCells, writeY4m } from './qrPictures';

/**
 * Launch options for Chromium's fake camera playing a video of `code` (no code: blank frames),
 * made for this run; for `test.use` at the top of a file.
 */
export function cameraShowing(code: string | null): { launchOptions: LaunchOptions } {
  const video = join(mkdtempSync(join(tmpdir(), 'veru-camera-')), 'camera.y4m');
  writeY4m(video, code === null ? null : qrCells(code));
  const base = chromiumLaunchOptions();
  return {
    launchOptions: {
      ...base,
      args: [
        ...(base.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
  };
}
