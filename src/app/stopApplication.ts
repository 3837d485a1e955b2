import { AppRegistry } from 'react-native';

import { showStartFailure } from './showStartFailure';

/** In the browser: the started application gives way to the reason it cannot go on starting. */
export function stopApplication(error: unknown): void {
  const rootTag = document.getElementById('root');
  // The browser build takes the element itself where the phone types name a numbered view.
  if (rootTag) AppRegistry.unmountApplicationComponentAtRootTag(rootTag as unknown as number);
  showStartFailure(error);
}
