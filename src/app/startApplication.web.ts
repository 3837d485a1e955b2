import { AppRegistry } from 'react-native';

/** In the browser the page starts the registered component in its root element. */
export function startApplication(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
