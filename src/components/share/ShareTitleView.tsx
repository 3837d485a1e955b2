import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { shareWidth } from './shareWidth';

export interface ShareTitleViewProps {
  title: string;
}

/** The title strip at the top of a captured share image. */
export function ShareTitleView({ title }: ShareTitleViewProps) {
  return (
    <View style={styles.strip}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: shareWidth,
    height: 64,
    marginTop: 10,
    paddingTop: 30,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  title: {
    height: 24,
    marginHorizontal: 5,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: ThemeColors.VeruBlack,
  },
});
