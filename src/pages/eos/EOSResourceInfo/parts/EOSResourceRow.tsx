/*
 * Draws one resource as a pressable card: title and subtitle on top, a thin bar under them, then a
 * description with an optional text button, and an arrow at the right edge. The component keeps no
 * state. Text and the fill share come in as props, and taps go back out through two handlers:
 * `onPress` for the row as a whole and `onBtnClick` for the small button inside it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { VeruText } from '../../../../components/text/VeruText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { ThinProgressBar } from './ThinProgressBar';

export interface EOSResourceRowProps {
  title: string;
  subTitle: string;
  desc: string;
  /**
   * Handed unchanged to the bar, which limits it to 0..1, so a share and not a percentage belongs
   * here: 0.25 fills a quarter, while 25 would show as full.
   */
  rate: number;
  /**
   * Null or an empty string leaves the button out, and `onBtnClick` is then not used.
   */
  btnTitle: string | null;
  onBtnClick?: () => void;
  onPress(): void;
}

/**
 * Widens the touch area of the small text button by 10 points on each side, since a near miss
 * would land on the row around it.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One resource: its usage and bar, its price or stake, an outside link, and the way to trade it. */
export function EOSResourceRow({
  title,
  subTitle,
  desc,
  rate,
  btnTitle,
  onBtnClick,
  onPress,
}: EOSResourceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subTitle}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.column}>
        <View style={styles.line}>
          <VeruText bold>{title}</VeruText>
          <VeruText fontSize={ThemeFonts.VeruSystemFont13} color={ThemeColors.VeruListSubTitleColor}>
            {subTitle}
          </VeruText>
        </View>
        <ThinProgressBar progress={rate} />
        <View style={styles.line}>
          <VeruText fontSize={ThemeFonts.VeruSystemFont12} color={ThemeColors.VeruGraySubTitleColor}>
            {desc}
          </VeruText>
          {btnTitle ? (
            <ActionButton
              type="c"
              fontSize={ThemeFonts.VeruSystemFont12}
              textColor={ThemeColors.VeruBlue}
              hitSlop={LINK_SLOP}
              onPress={onBtnClick}
            >
              {btnTitle}
            </ActionButton>
          ) : null}
        </View>
      </View>
      <Image source={Icons.icon_arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The heights depend on each other: two lines of 44, a bar of 2 and vertical padding of 8 + 8 make
 * 106 - 2 * 4 = 98, which just fits the fixed row height of 100. Raising one of them means raising
 * the row too.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  pressed: { opacity: 0.9 },
  column: { flex: 1, paddingHorizontal: 15, paddingVertical: 8 },
  line: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 16, height: 16, marginRight: 15 },
});
