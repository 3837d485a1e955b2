import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HomeArt } from '../../../../assets/home/HomeArt';
import { IconButton } from '../../../../components/buttons/IconButton';
import { VeruText } from '../../../../components/text/VeruText';
import { WalletType } from '../../../../common/Enums';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { showSystemAlert } from '../../../../platform/SystemAlert';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import type { WalletCardItem } from '../WalletCardItem';

// Fixed, not translated: the wallet list writes it alike in every language.
const OFFLINE_TEXT = '已下线';

/** The delisting alert of an offline card: its fixed text, the same in every language. */
function showOfflineAlert(chainSymbol: string): void {
  showSystemAlert(`我们已下线${chainSymbol}，详情可咨询客服`, '', [{ text: I18n.t('splish.buttonTitle') }], {
    cancelable: false,
  });
}

/** After the name: the delisted pill with its question icon, the not-backed-up badge, or nothing. */
export function WalletCardBadge({
  item,
  onBackupPress,
}: {
  item: WalletCardItem;
  onBackupPress: () => void;
}) {
  const { wallet } = item;
  if (wallet.isOffline) {
    const chainSymbol = wallet.tokenMetaManager.tokenMeta(wallet.chainID ?? -1)?.symbol ?? '';
    return (
      <View style={styles.row}>
        <View style={styles.offlinePill}>
          <VeruText color={ThemeColors.VeruListSubTitleColor} fontSize={ThemeFonts.VeruSystemFont12}>
            {OFFLINE_TEXT}
          </VeruText>
        </View>
        <IconButton
          icon={HomeArt.icon_question_asset}
          accessibilityLabel={accessibilityLabel('delistedHelp')}
          style={styles.question}
          onPress={() => showOfflineAlert(chainSymbol)}
        />
      </View>
    );
  }
  if (item.isBackup || wallet.type !== WalletType.HDWallet) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onBackupPress} style={styles.backupBadge}>
      <VeruText color={ThemeColors.VeruWalletCardOrangeColor} fontSize={ThemeFonts.VeruSystemFont12}>
        {I18n.t('assetCard.notBackup')}
      </VeruText>
      <Image source={HomeArt.icon_backup_arrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  offlinePill: {
    height: 22,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: ThemeColors.VeruDisableBtnBackgroundColor,
  },
  question: { marginLeft: 12 },
  backupBadge: {
    height: 22,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 11,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: ThemeColors.VeruWalletCardOrangeColor,
  },
  arrow: { marginLeft: 4 },
});
