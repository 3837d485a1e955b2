import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemeFonts } from '../../theme/ThemeFonts';
import { VeruText } from '../text/VeruText';

export interface IconNameCellProps {
  width?: number;
  icon: ImageSourcePropType;
  name: string;
}

/** A coin's icon at 32 by 32 and its name beside it. */
export function IconNameCell({ width = 135, icon, name }: IconNameCellProps) {
  return (
    <View style={[styles.cell, { width }]}>
      <Image source={icon} style={styles.icon} />
      <VeruText fontSize={ThemeFonts.VeruSystemFont17} numberOfLines={1} style={styles.name}>
        {name}
      </VeruText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, borderRadius: 16 },
  name: { marginLeft: 10, flexShrink: 1 },
});
