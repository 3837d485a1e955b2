import manifestJson from './manifest.json';

/** The app manifest: the one record every reader takes the name and version from. */
export interface AppManifest {
  name: string;
  displayName: string;
  version: string;
}

export const manifest: AppManifest = manifestJson;
