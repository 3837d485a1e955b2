import type { ImageSourcePropType } from 'react-native';

import { HomeArt } from '../../../../assets/home/HomeArt';
import { I18n } from '../../../../i18n/I18n';

/** One of the four actions, drawn as a large button in the header and an icon in the title bar. */
export interface HomeAction {
  name: 'scan' | 'receive' | 'transfer' | 'detail';
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** What the title bar and the header do when touched. */
export interface HomeControls {
  actions: readonly HomeAction[];
  onBack: () => void;
  onWalletList: () => void;
}

/** The header's four actions and the title bar's controls, done by Home's actions. */
export function homeControls(actions: HomeControlActions): HomeControls {
  return {
    onBack: actions.onBack,
    onWalletList: actions.onNavWalletPress,
    actions: [
      {
        name: 'scan',
        icon: HomeArt.icon_home_scan,
        label: I18n.t('asset.scanner'),
        onPress: actions.onScanPress,
      },
      {
        name: 'receive',
        icon: HomeArt.icon_home_receive,
        label: I18n.t('asset.receive'),
        onPress: actions.onReceivePress,
      },
      {
        name: 'transfer',
        icon: HomeArt.icon_home_send,
        label: I18n.t('asset.transfer'),
        onPress: actions.onTransferPress,
      },
      {
        name: 'detail',
        icon: HomeArt.icon_home_detail,
        label: I18n.t('asset.detail'),
        onPress: actions.onDetailPress,
      },
    ],
  };
}

export interface HomeControlActions {
  onBack: () => void;
  onNavWalletPress: () => void;
  onScanPress: () => void;
  onReceivePress: () => void;
  onTransferPress: () => void;
  onDetailPress: () => void;
}
