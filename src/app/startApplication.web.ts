import { AppRegistry } from 'react-native';

import { storageReady } from '../storage/storageReady';
import { showStartFailure } from './showStartFailure';

/**
 * In the browser the page starts the registered component in its root element, once the database
 * worker is up: the launcher opens the wallet database before the first screen is drawn.
 */
export function startApplication(name: string): void {
  storageReady().then(
    () => AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }),
    showStartFailure,
  );
}
