import type { SystemAlertButton, SystemAlertOptions } from './SystemAlertTypes';

/** An alert waiting in, or shown by, the in-app alert host. */
export interface QueuedSystemAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly SystemAlertButton[];
  readonly cancelable: boolean;
  readonly onDismiss?: () => void;
}

type Listener = () => void;

let nextId = 1;
let alerts: readonly QueuedSystemAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedSystemAlert[]): void {
  alerts = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The alerts opened and not yet closed, oldest first; the newest one is drawn on top, as a phone
 * stacks its dialogs.
 */
export const systemAlertQueue = {
  current(): readonly QueuedSystemAlert[] {
    return alerts;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  open(
    title: string,
    message: string,
    buttons: readonly SystemAlertButton[],
    options: SystemAlertOptions,
  ): void {
    const alert: QueuedSystemAlert = {
      id: nextId++,
      title,
      message,
      buttons,
      cancelable: options.cancelable === true,
      onDismiss: options.onDismiss,
    };
    publish([...alerts, alert]);
  },

  /** Closes the alert; false when it was already closed (a second tap on the same button). */
  close(id: number): boolean {
    if (!alerts.some((alert) => alert.id === id)) return false;
    publish(alerts.filter((alert) => alert.id !== id));
    return true;
  },
};
