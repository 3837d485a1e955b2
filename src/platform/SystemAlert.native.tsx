import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './SystemAlertTypes';

export type { SystemAlertButton, SystemAlertOptions } from './SystemAlertTypes';

/** The phone's own alert dialog. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
}

/** Phones draw their alerts themselves. */
export function SystemAlertHost() {
  return null;
}
