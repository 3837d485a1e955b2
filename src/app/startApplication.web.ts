import { AppRegistry } from 'react-native';

import { storageReady } from '../storage/storageReady';
import { showStartFailure } from './showStartFailure';

/**
 * In the browser the page starts the registered component in its root element at once: the tabs
 * are drawn while the database worker starts, and the screens under them follow the launch. A
 * worker that cannot start takes the application's place with its reason.
 */
export function startApplication(name: string): void {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(name, { rootTag });
  storageReady().catch((error: unknown) => {
    // The browser build takes the element itself where the phone types name a numbered view.
    AppRegistry.unmountApplicationComponentAtRootTag(rootTag as unknown as number);
    showStartFailure(error);
  });
}
