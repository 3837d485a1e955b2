import { Platform } from 'react-native';

/**
 * The life-cycle screens tell iOS apart from Android. The browser build follows the Android side:
 * it has a back action of its own, and its host calls are recorded rather than lost.
 */
export function onIOS(): boolean {
  return Platform.OS === 'ios';
}

/** iOS applies no screenshot block. */
export function blocksScreenshots(): boolean {
  return !onIOS();
}
