import { Launcher } from '../domain/Launcher';
import { storageIsReady, storageReady } from '../storage/storageReady';
import { launchState } from './launchState';

function launch(): void {
  Launcher.launch();
  launchState.markLaunched();
}

/**
 * Starts the wallet domain: at once where the database is ready (phones), so before the first
 * render, else as soon as it is. A database that cannot start is reported where the application
 * was started.
 */
export function launchWallet(): void {
  if (storageIsReady()) launch();
  else storageReady().then(launch, () => undefined);
}
