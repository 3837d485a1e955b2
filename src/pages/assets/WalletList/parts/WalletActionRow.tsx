import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { LineView } from '../../../../components/layout/LineView';
import { VeruText } from '../../../../components/text/VeruText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

/** One 64-high action row of the detail: icon, title, arrow, and a thin line below. */
export function WalletActionRow({
  icon,
  title,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
}) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Image source={icon} style={styles.icon} />
        <VeruText fontSize={ThemeFonts.VeruSystemFont16} style={styles.title}>
          {title}
        </VeruText>
        <Image source={Icons.icon_arrow} style={styles.arrow} />
      </Pressable>
      <LineView color={ThemeColors.VeruLineColor} style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 24, height: 24, marginRight: 12 },
  title: { flex: 1 },
  arrow: { width: 16, height: 16 },
  line: { marginHorizontal: 15 },
});
