import { storageReady } from '../storage/storageReady';
import { launchState } from './launchState';
import { stopApplication } from './stopApplication';

// A page opened in the background draws no frames until it is shown; it starts anyway.
const BACKGROUND_START_MS = 500;

/** Runs `start` once the tabs are drawn and the frame showing them has been painted. */
function afterTabsDrawn(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  launchState.tabsDrawn().then(() => {
    requestAnimationFrame(() => setTimeout(once, 0));
    setTimeout(once, BACKGROUND_START_MS);
  });
}

/**
 * In the browser the first frame needs only the tabs' code: the screens and the wallet domain
 * are fetched once the tabs are drawn, while the database worker (started with the page) gets
 * ready, and the domain launches when both are there. A database that cannot start is reported
 * where the application was started; code that cannot be fetched stops the application here.
 */
export function launchWallet(): void {
  afterTabsDrawn(() => {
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
