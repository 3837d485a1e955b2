/** One button of a system alert, as the phone's own alert dialog takes it. */
export interface SystemAlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** True: the back key, Escape or a tap outside closes the alert (Android's rule). */
  cancelable?: boolean;
  /** Runs when the alert was closed without a button. */
  onDismiss?: () => void;
}
