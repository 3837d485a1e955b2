/*
 * Draws one wallet card from a ready-made `item` and owns a single piece of state, whether the
 * total is shown. That state is loaded from `KeyValueStorage` after the first render and whenever
 * the key or the item changes, and a press on the eye stores the new flag before the card changes.
 * Everything else is handed back to the holder: backup and add-token presses by index, the
 * question icon by the item itself. The page and body styles are exported so that the add-wallet
 * card has the same frame.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HomeArt } from '../../../assets/home/HomeArt';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { IconButton } from '../../../components/buttons/IconButton';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { WalletType } from '../../../common/Enums';
import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { I18n } from '../../../i18n/I18n';
import { KeyValueStorage } from '../../../platform/KeyValueStorage';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { AssetCardItem } from './AssetItems';
import { HIDDEN_AMOUNT } from './AssetTokenRow';
import { AssetUtil } from './AssetUtil';
import { AssetWalletCardWidth, AssetWalletItemHeight, AssetWalletItemWidth } from './AssetWalletItemWidth';

export interface AssetWalletItemProps {
  /** The card's position in the strip. */
  index: number;
  /**
   * The object's identity matters: a new object with equal contents still makes the card read its
   * hide flag again.
   */
  item: AssetCardItem;
  onBackupPress: (index: number) => void;
  onOfflinePress: (item: AssetCardItem) => void;
  onAddTokenPress: (index: number) => void;
  /** Runs once a new hide flag is stored. */
  onAssetHideStateChanged?: () => void;
}

/** The pill after the name: delisted, not backed up, or none. */
function StatePill({ index, item, onBackupPress, onOfflinePress }: AssetWalletItemProps) {
  // Checked first, so an offline wallet shows the delisted pill and its question icon even when it
  // is an HD wallet without a backup.
  if (item.wallet.isOffline) {
    return (
      <View style={styles.pillRow}>
        <View style={styles.offlinePill}>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12}>{I18n.t('asset.offline')}</VeruGrayText>
        </View>
        <IconButton
          icon={HomeArt.icon_question_asset}
          accessibilityLabel={accessibilityLabel('delistedHelp')}
          style={styles.question}
          onPress={() => onOfflinePress(item)}
        />
      </View>
    );
  }
  // The type is tested along with the flag because a single-key wallet may have `isBackup` false
  // and still must not ask for a backup.
  if (item.isBackup || item.wallet.type !== WalletType.HDWallet) return null;
  return (
    <ActionButton
      type="c"
      fontSize={ThemeFonts.VeruSystemFont12}
      textColor={ThemeColors.VeruWalletCardOrangeColor}
      style={styles.backupPill}
      onPress={() => onBackupPress(index)}
    >
      {I18n.t('assetCard.notBackup')}
      <Image source={HomeArt.icon_backup_arrow} style={styles.backupArrow} />
    </ActionButton>
  );
}

/**
 * One wallet card of the strip: name and state, kind of wallet with the eye toggle, the total in
 * fiat (hidden by the toggle, whose flag the card keeps per wallet), and the add-token icon.
 */
export function AssetWalletItem(props: AssetWalletItemProps) {
  const { index, item, onAddTokenPress, onAssetHideStateChanged } = props;
  // Starts as shown, which is also what an absent flag means; a stored 'false' turns it off once
  // it has been read.
  const [showAsset, setShowAsset] = useState(true);
  const key = AssetUtil.assetStorageKey(item.id);

  // Read again each time the strip hands the card its inputs anew.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the key or item changes or the
    // card unmounts, so a late answer for an earlier wallet cannot set the state of the present
    // one.
    let current = true;
    KeyValueStorage.getItem(key).then(
      (text) => {
        // A missing flag comes back as something other than 'false' and so counts as shown. A
        // failed read skips this step and leaves the state as it was.
        if (current) setShowAsset(text !== 'false');
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key, item]);

  // The flag is written first and the card follows only on success. When the write fails, the eye
  // and the total stay as they were and the holder hears nothing, so the card does not show a
  // choice that was never stored.
  const toggle = () => {
    const next = !showAsset;
    KeyValueStorage.setItem(key, next ? 'true' : 'false').then(
      () => {
        // The flag is already stored here, so a holder that reads the storage in its callback
        // finds the new value.
        setShowAsset(next);
        onAssetHideStateChanged?.();
      },
      () => undefined,
    );
  };

  // Hiding masks the total alone; the currency symbol before it stays. The empty flexible view
  // takes up the rest of the line and pushes the add icon to the right edge.
  return (
    <View style={styles.page}>
      <View role="group" aria-label={item.title} style={styles.body}>
        <View style={styles.firstLine}>
          <VeruText fontSize={ThemeFonts.VeruSystemFont16} numberOfLines={1} style={styles.title}>
            {item.title}
          </VeruText>
          <StatePill {...props} />
        </View>
        <View style={styles.secondLine}>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14}>{item.subTitle}</VeruGrayText>
          <IconButton
            icon={showAsset ? HomeArt.icon_display : HomeArt.icon_display_hide}
            accessibilityLabel={accessibilityLabel(showAsset ? 'hideAmounts' : 'showAmounts')}
            style={styles.eye}
            onPress={toggle}
          />
        </View>
        <View style={styles.thirdLine}>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14} style={styles.symbol}>
            {item.symbol}
          </VeruGrayText>
          <VeruText fontSize={ThemeFonts.VeruSystemFont26} numberOfLines={1} style={styles.value}>
            {showAsset ? item.assetValue : HIDDEN_AMOUNT}
          </VeruText>
          <View style={styles.flex} />
          <IconButton
            icon={HomeArt.icon_add_assets}
            accessibilityLabel={accessibilityLabel('addToken')}
            showIf={item.canAddToken}
            onPress={() => onAddTokenPress(index)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared with the add-wallet card, so padding that only the wallet card needs is kept out of it.
 * `elevation` gives the shadow on Android, the opacity, offset and radius give it on iOS.
 */
export const cardPageStyles = StyleSheet.create({
  page: { width: AssetWalletItemWidth, height: AssetWalletItemHeight, alignItems: 'center' },
  body: {
    width: AssetWalletCardWidth,
    height: AssetWalletItemHeight,
    borderRadius: 10,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
    shadowColor: ThemeColors.VeruShadowColor,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 2,
  },
});

/**
 * The inner spread in `body` is needed because this key replaces the shared one outright; without
 * it the card would lose its size, background and shadow. The limit on `value` leaves room for its
 * neighbours: in a window 390 wide the padded card is 390 - 30 - 36 = 324 across and the total at
 * most 366 - 95 = 271, which leaves 53 for the symbol and the add icon.
 */
const styles = StyleSheet.create({
  ...cardPageStyles,
  body: { ...cardPageStyles.body, paddingHorizontal: 18 },
  firstLine: { marginTop: 19, height: 22, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  offlinePill: {
    height: 22,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: ThemeColors.VeruListBackgroundColor,
  },
  question: { marginLeft: 12 },
  backupPill: {
    height: 22,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 11,
    borderWidth: 1,
    justifyContent: 'center',
    borderColor: ThemeColors.VeruWalletCardOrangeColor,
  },
  backupArrow: { marginLeft: 4 },
  secondLine: { marginTop: 13, flexDirection: 'row', alignItems: 'center' },
  eye: { marginLeft: 8 },
  thirdLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  symbol: { marginRight: 4 },
  value: { maxWidth: AssetWalletItemWidth - 95 },
  flex: { flex: 1 },
});
