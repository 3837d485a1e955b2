import { Image, StyleSheet, View } from 'react-native';

import { EOSArt } from '../../assets/eos/EOSArt';
import type { WalletItem } from '../../domain/WalletItem';
import { I18n } from '../../i18n/I18n';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';
import { VeruText } from '../text/VeruText';
import { payWalletRow } from './payWalletRow';
import { SheetRow } from './SheetRow';

export interface PayWalletItemProps {
  wallet: WalletItem;
  tokenId?: number;
  /** Base units the wallet's token must cover. */
  compareAmount?: bigint;
  height?: number;
  selected?: boolean;
  /** Called only for a wallet with enough. */
  onPress?: (wallet: WalletItem) => void;
}

/** One payer row: the coin, the wallet's balance of it, its name and address, and whether it has enough. */
export function PayWalletItem({
  wallet,
  tokenId = 0,
  compareAmount = 0n,
  height = 73,
  selected = false,
  onPress,
}: PayWalletItemProps) {
  const row = payWalletRow(wallet, tokenId, compareAmount);
  const textColor = row.enough ? ThemeColors.VeruBlack : ThemeColors.VeruListSubTitleColor;
  const label = `${row.walletName}, ${row.balanceText}`;
  return (
    <SheetRow
      height={height}
      accessibilityLabel={label}
      aria-disabled={!row.enough}
      aria-selected={row.enough && selected}
      onPress={row.enough ? () => onPress?.(wallet) : undefined}
    >
      {row.logo === null ? (
        <View style={styles.logo} />
      ) : (
        <Image
          source={row.logo}
          style={[styles.logo, row.enough ? null : { tintColor: ThemeColors.VeruListSubTitleColor }]}
        />
      )}
      <View style={styles.coin}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont17} color={textColor}>
          {row.symbol}
        </VeruText>
        <VeruText fontSize={ThemeFonts.VeruSystemFont12} color={ThemeColors.VeruListSubTitleColor}>
          {row.balanceText}
        </VeruText>
      </View>
      <View style={styles.wallet}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont12} color={textColor} numberOfLines={1}>
          {row.walletName}
        </VeruText>
        <VeruText
          fontSize={ThemeFonts.VeruSystemFont12}
          color={ThemeColors.VeruListSubTitleColor}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {row.address}
        </VeruText>
      </View>
      {row.enough ? (
        selected ? (
          <Image source={EOSArt.icon_eos_selected} style={styles.tick} />
        ) : null
      ) : (
        <VeruText fontSize={ThemeFonts.VeruSystemFont13} color={ThemeColors.VeruListSubTitleColor}>
          {I18n.t('eos.insufficientBalance')}
        </VeruText>
      )}
    </SheetRow>
  );
}

const styles = StyleSheet.create({
  logo: { width: 32, height: 32, borderRadius: 16 },
  coin: { minWidth: 120, marginLeft: 10 },
  wallet: { flex: 1, marginHorizontal: 10 },
  tick: { width: 18, height: 18 },
});
