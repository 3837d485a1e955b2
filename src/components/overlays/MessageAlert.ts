import { I18n } from '../../i18n/I18n';
import { showSystemAlert } from '../../platform/SystemAlert';

/** The platform's system alert with one button. */
export class MessageAlert {
  /**
   * Opens a system alert that only its button closes (no back key, no tap outside) and returns at
   * once; the button closes it and then runs `onPress`.
   */
  static message(text: string, onPress?: () => void, title = ''): void {
    showSystemAlert(title, text, [{ text: I18n.t('transfer.alertBtn'), onPress }], { cancelable: false });
  }
}
