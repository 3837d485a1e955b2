import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HomeArt } from '../../../../assets/home/HomeArt';
import { Icons } from '../../../../assets/icons/Icons';
import { IconButton } from '../../../../components/buttons/IconButton';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { NATIVE_DRIVER } from '../../../../platform/NativeDriver';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { ThemeGradients } from '../../../../theme/ThemeGradients';
import { HIDDEN_AMOUNT } from '../../shared/AssetTokenRow';
import { canSetDefault } from '../defaultWallet';
import type { WalletCardItem } from '../WalletCardItem';
import { FadeScaleView } from './motion/FadeScaleView';
import { useWalletTotalShown } from './useWalletTotalShown';
import { WalletCardBadge } from './WalletCardBadge';

const LIST_ITEM_HEIGHT = 150;

export interface ListItemProps {
  item: WalletCardItem;
  index: number;
  /** Another card is chosen: this one fades and shrinks away. */
  isHidden?: boolean;
  /** The card of the detail, drawn raised. */
  isDetail?: boolean;
  willDeleteIndex?: number;
  /** Changes whenever every card must read its hide flag again. */
  readFlagsAgain?: unknown;
  onPress?: (item: WalletCardItem) => void;
  onSetDefaultPress?: (item: WalletCardItem, index: number) => void;
  onBackupPress?: (item: WalletCardItem) => void;
  onDeleteAnimateEnd?: (index: number) => void;
  onAssetHideStateChanged?: () => void;
}

/** One wallet card: name and state, default control, kind and eye, total and the more icon. */
export function ListItem(props: ListItemProps) {
  const { item, index, isHidden = false, isDetail = false, willDeleteIndex = -1 } = props;
  const { width } = useWindowDimensions();
  const { shown, toggle } = useWalletTotalShown(item.id, props.readFlagsAgain, props.onAssetHideStateChanged);
  const [slide] = useState(() => new Animated.Value(0));
  const sliding = willDeleteIndex === index;
  const { onDeleteAnimateEnd } = props;

  useEffect(() => {
    if (!sliding) return;
    const motion = Animated.timing(slide, { toValue: -width, useNativeDriver: NATIVE_DRIVER });
    motion.start(({ finished }) => {
      if (!finished) return;
      onDeleteAnimateEnd?.(index);
      slide.setValue(0);
    });
    return () => motion.stop();
  }, [sliding, slide, width, index, onDeleteAnimateEnd]);

  const onDefault = item.isDefault;
  const textColor = onDefault ? ThemeColors.VeruWhiteText : ThemeColors.VeruBlack;
  const subColor = onDefault ? ThemeColors.VeruWhiteText : ThemeColors.VeruListSubTitleColor;
  const titleRoom = width - (I18n.enSetting() ? (item.isBackup ? 166 : 266) : item.isBackup ? 146 : 216);
  const open = () => props.onPress?.(item);

  return (
    <Animated.View style={{ transform: [{ translateX: slide }] }}>
      <FadeScaleView isHidden={isHidden}>
        <Pressable accessible={false} onPress={open} style={[styles.card, isDetail && styles.raised]}>
          <LinearGradient
            colors={
              onDefault
                ? ThemeGradients.VeruWalletCardDefaultGradient
                : ThemeGradients.VeruWalletCardNormalGradient
            }
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          />
          <View role="group" aria-label={item.title} style={styles.body}>
            <View style={styles.firstLine}>
              <VeruText
                color={textColor}
                fontSize={ThemeFonts.VeruSystemFont16}
                numberOfLines={1}
                style={{ maxWidth: titleRoom }}
              >
                {item.title}
              </VeruText>
              <WalletCardBadge item={item} onBackupPress={() => props.onBackupPress?.(item)} />
              <View style={styles.flex} />
              {item.wallet.isOffline ? null : (
                <DefaultControl
                  isDefault={item.isDefault}
                  onPress={() => {
                    if (canSetDefault(item)) props.onSetDefaultPress?.(item, index);
                  }}
                />
              )}
            </View>
            <View style={styles.secondLine}>
              <VeruText color={subColor} fontSize={ThemeFonts.VeruSystemFont14}>
                {item.subTitle}
              </VeruText>
              <IconButton
                icon={eyeIcon(shown, onDefault)}
                accessibilityLabel={accessibilityLabel(shown ? 'hideAmounts' : 'showAmounts')}
                style={styles.eye}
                onPress={toggle}
              />
            </View>
            <View style={styles.thirdLine}>
              <VeruText color={subColor} fontSize={ThemeFonts.VeruSystemFont14} style={styles.symbol}>
                {item.symbol}
              </VeruText>
              <VeruText
                color={textColor}
                fontSize={ThemeFonts.VeruSystemFont26}
                numberOfLines={1}
                style={styles.value}
              >
                {shown ? item.assetValue : HIDDEN_AMOUNT}
              </VeruText>
              <View style={styles.flex} />
              <IconButton
                icon={onDefault ? Icons.icon_more_white : Icons.icon_more}
                accessibilityLabel={accessibilityLabel('more')}
                onPress={open}
              />
            </View>
          </View>
        </Pressable>
      </FadeScaleView>
    </Animated.View>
  );
}

function eyeIcon(shown: boolean, onDefault: boolean) {
  if (onDefault) return shown ? Icons.icon_display_white : Icons.icon_display_hide_white;
  return shown ? HomeArt.icon_display : HomeArt.icon_display_hide;
}

/** "Default" with a filled radio on the default card, "Set default" with an empty one elsewhere. */
function DefaultControl({ isDefault, onPress }: { isDefault: boolean; onPress: () => void }) {
  const title = I18n.t(isDefault ? 'assetCard.defaultWallet' : 'assetCard.setDefault');
  return (
    <Pressable
      role="radio"
      aria-checked={isDefault}
      aria-label={title}
      hitSlop={10}
      onPress={onPress}
      style={styles.defaultControl}
    >
      <VeruText
        color={isDefault ? ThemeColors.VeruWhiteText : ThemeColors.VeruListSubTitleColor}
        fontSize={ThemeFonts.VeruSystemFont12}
      >
        {title}
      </VeruText>
      <Image source={isDefault ? Icons.icon_radio_on_white : Icons.icon_radio_off} style={styles.radio} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: LIST_ITEM_HEIGHT, marginHorizontal: 15, borderRadius: 10 },
  raised: {
    shadowColor: ThemeColors.VeruShadowColor,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 4,
  },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10 },
  body: { flex: 1, paddingHorizontal: 18 },
  firstLine: { marginTop: 19, height: 22, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  defaultControl: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 14, height: 14, marginLeft: 4 },
  secondLine: { marginTop: 35, flexDirection: 'row', alignItems: 'center' },
  eye: { marginLeft: 8 },
  thirdLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  symbol: { marginRight: 4 },
  value: { flexShrink: 1 },
});
