import type { ImageSourcePropType } from 'react-native';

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
