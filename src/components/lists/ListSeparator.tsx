import { View } from 'react-native';

import { cellStyles } from './cellStyles';

/** The line between two rows of a 72-high list, inset 15 from both sides. */
export function ListSeparator() {
  return (
    <View style={cellStyles.separator}>
      <View style={cellStyles.separatorLine} />
    </View>
  );
}
