import type { RefObject } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import type { GlobalLoading } from '../../../components/overlays/GlobalLoading';
import { MessageAlert } from '../../../components/overlays/MessageAlert';
import type { PanelAlert } from '../../../components/overlays/PanelAlert';
import type { ScreenSubscriptions } from '../../../components/screen/ScreenSubscriptions';
import { VeruText } from '../../../components/text/VeruText';
import type { TokenItem } from '../../../domain/TokenItem';
import { I18n } from '../../../i18n/I18n';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { separationButton, type SeparationStep } from './separation';
import { sep, showBSVSepingAlert, type SeparationUi } from './separationFlow';

/** The separation button of a BCH or BSV token and the alerts behind it. */
export class SeparationActions {
  private readonly ui: SeparationUi;

  constructor(
    subscriptions: ScreenSubscriptions,
    globalLoading: RefObject<GlobalLoading | null>,
    private readonly panelAlert: RefObject<PanelAlert | null>,
    private readonly sendAllToSelf: () => void,
  ) {
    this.ui = {
      showLoading: (text) => globalLoading.current?.show(text),
      hideLoading: () => globalLoading.current?.hide(),
      later: (action, ms) => subscriptions.later(action, ms),
      message: (text, title) => MessageAlert.message(text, undefined, title),
      hold: (request) => subscriptions.hold(request),
      release: (request) => subscriptions.release(request),
    };
  }

  /** Follows the token's current state at every redraw. */
  sepButtonHandler(token: TokenItem): { icon: ImageSourcePropType; onPress(): void } | null {
    const button = separationButton(token.sepInfo);
    if (!button) return null;
    return { icon: Icons[button.icon], onPress: () => this.show(button.step, token) };
  }

  private show(step: SeparationStep, token: TokenItem): void {
    if (step === 'notSeparatedAlert') this.showBSVFullNotSepAlert(token);
    else if (step === 'separatingMessage') showBSVSepingAlert(this.ui);
    else this.showBSVPartialSepAlert();
  }

  private showBSVFullNotSepAlert(token: TokenItem): void {
    showSystemAlert(
      '',
      I18n.t('tokenDetail.bsvNotSepAlertBody'),
      [
        { text: I18n.t('tokenDetail.bsvNotSepAlertNO'), style: 'cancel' },
        { text: I18n.t('tokenDetail.bsvNotSepAlertYES'), onPress: () => void sep(token, this.ui) },
      ],
      { cancelable: false },
    );
  }

  private showBSVPartialSepAlert(): void {
    const message = (
      <VeruText fontSize={ThemeFonts.VeruSystemFont15} style={{ lineHeight: 26, textAlign: 'center' }}>
        {I18n.t('tokenDetail.bsvPartialSepAlertBody1')}
        <VeruText fontSize={ThemeFonts.VeruSystemFont15} color={ThemeColors.VeruWalletCardOrangeColor}>
          {I18n.t('tokenDetail.bsvPartialSepAlertBody2')}
        </VeruText>
        {I18n.t('tokenDetail.bsvPartialSepAlertBody3')}
      </VeruText>
    );
    this.panelAlert.current?.show(
      I18n.t('tokenDetail.bsvPartialSepAlertTitle'),
      message,
      { text: I18n.t('tokenDetail.bsvPartialSepAlertOKButtonText'), onPress: this.sendAllToSelf },
      { text: I18n.t('eos.later') },
    );
  }
}
