import { Text, View } from 'react-native';

import { cellStyles } from './cellStyles';

export interface SectionHeaderProps {
  title: string;
}

/** The 36-high strip above a section of a list. */
export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <View style={cellStyles.headerContainer}>
      <Text accessibilityRole="header" style={cellStyles.headerTitle}>
        {title}
      </Text>
    </View>
  );
}
