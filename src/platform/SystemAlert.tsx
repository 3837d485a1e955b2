import { useSyncExternalStore } from 'react';

import { I18n } from '../i18n/I18n';
import { SystemAlertDialog } from './SystemAlertDialog';
import { systemAlertQueue } from './systemAlertQueue';
import type { SystemAlertButton, SystemAlertOptions } from './SystemAlertTypes';

export type { SystemAlertButton, SystemAlertOptions } from './SystemAlertTypes';

/**
 * Opens an alert with the shape of the phone's system alert. A browser has none, so the alert is
 * drawn by `SystemAlertHost` above every screen. Without buttons it has one "OK" button.
 */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: I18n.t('transfer.alertBtn') }];
  systemAlertQueue.open(title, message ?? '', shown, options);
}

/** Draws the newest open alert; placed once, after the navigator, so it lies above every screen. */
export function SystemAlertHost() {
  const alerts = useSyncExternalStore(systemAlertQueue.subscribe, systemAlertQueue.current);
  const top = alerts.at(-1);
  // Keyed by alert: each alert mounts a modal of its own, which lies above those opened before it.
  return top ? <SystemAlertDialog key={top.id} alert={top} /> : null;
}
