import { AppRegistry } from 'react-native';

import { storageReady } from '../storage/storageReady';
import { holdStartedApplication, stopApplication } from './stopApplication';

/**
 * In the browser the page starts the registered component in its root element at once: the tabs
 * are drawn while the database worker starts, and the screens under them follow the launch. A
 * worker that cannot start takes the application's place with its reason.
 */
export function startApplication(name: string): void {
  holdStartedApplication(AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }));
  storageReady().catch(stopApplication);
}
