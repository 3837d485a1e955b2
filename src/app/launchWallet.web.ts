import { storageReady } from '../storage/storageReady';
import { launchState } from './launchState';
import { stopApplication } from './stopApplication';

/**
 * In the browser the first frame needs only the tabs' code: the screens and the wallet domain
 * are fetched once the tabs are drawn, while the database worker (started with the page) gets
 * ready, and the domain launches when both are there. A database that cannot start is reported
 * where the application was started; code that cannot be fetched stops the application here.
 */
export function launchWallet(): void {
  launchState.tabsDrawn().then(() => {
    const part = import('./screensAndDomain');
    part.catch(stopApplication);
    Promise.all([part, storageReady()]).then(
      ([{ Launcher }]) => {
        Launcher.launch();
        launchState.markLaunched();
      },
      () => undefined,
    );
  });
}
