import { AppRegistry } from 'react-native';

import { storageReady } from '../storage/storageReady';

/**
 * In the browser the page starts the registered component in its root element, once the database
 * worker is up: the launcher opens the wallet database before the first screen is drawn.
 */
export function startApplication(name: string): void {
  const rootTag = document.getElementById('root');
  storageReady().then(
    () => AppRegistry.runApplication(name, { rootTag }),
    (error: unknown) => {
      if (!rootTag) return;
      const message = document.createElement('p');
      message.setAttribute('role', 'alert');
      message.style.cssText = 'font-family: sans-serif; padding: 24px; color: #333333;';
      message.textContent = error instanceof Error ? error.message : String(error);
      rootTag.replaceChildren(message);
    },
  );
}
