/*
 * Draws the row of actions below the code and forwards each press to its callback, holding no
 * state. Two flags from the caller shape it: one picks the wording of the amount link, the other
 * decides whether the wallet link exists.
 */
import { StyleSheet } from 'react-native';

import { ActionButton } from '../../../../components/buttons/ActionButton';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface ReceiveLinksProps {
  /**
   * Changes the label only. Setting and clearing both call `onAmountLink`, so its handler must
   * work out for itself which of the two applies.
   */
  includeMoney: boolean;
  canChangewallet: boolean;
  onAmountLink(): void;
  onShare(): void;
  onChangeWallet(): void;
}

/**
 * Takes a translation key rather than a text, and looks it up on each render.
 */
function Link({ textKey, onPress }: { textKey: string; onPress(): void }) {
  return (
    <ActionButton type="c" style={styles.link} onPress={onPress}>
      <VeruText color={ThemeColors.VeruBtnBlue} fontSize={ThemeFonts.VeruSystemFont14}>
        {I18n.t(textKey)}
      </VeruText>
    </ActionButton>
  );
}

/** Under the code: set or reset the amount, share, and change the receiving wallet when allowed. */
export function ReceiveLinks({
  includeMoney,
  canChangewallet,
  onAmountLink,
  onShare,
  onChangeWallet,
}: ReceiveLinksProps) {
  return (
    <>
      <Link textKey={includeMoney ? 'receive.clearMoney' : 'receive.setTokenCount'} onPress={onAmountLink} />
      <ActionButton style={styles.share} onPress={onShare}>
        {I18n.t('receive.shareAddress')}
      </ActionButton>
      {canChangewallet ? <Link textKey="receive.changePayWallet" onPress={onChangeWallet} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: 15 },
  share: { marginHorizontal: 30, marginTop: 25 },
});
