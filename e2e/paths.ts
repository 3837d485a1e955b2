import { join, resolve } from 'node:path';

export const PROJECT_ROOT = resolve(__dirname, '..');
/** The exported web app the local server serves; built once per run by globalSetup.ts. */
export const DIST_DIR = join(PROJECT_ROOT, 'dist');
/** A second export with the storage probe, for the storage tests only; never a release. */
export const PROBE_DIST_DIR = join(PROJECT_ROOT, '.expo', 'e2e-storage-probe');
