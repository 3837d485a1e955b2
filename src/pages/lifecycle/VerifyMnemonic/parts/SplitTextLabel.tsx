import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VeruText } from '../../../../components/text/VeruText';

import { splitText } from '../splitText';

export interface SplitTextLabelProps {
  value: string;
  delimiter: string;
  /** The row's style; its children are aligned at the bottom unless it says otherwise. */
  style?: StyleProp<ViewStyle>;
  frontStyle?: StyleProp<TextStyle>;
  delimiterStyle?: StyleProp<TextStyle>;
  behindStyle?: StyleProp<TextStyle>;
}

/** A row of texts: the part before the delimiter, the delimiter, and the part after it, each styled. */
export function SplitTextLabel({
  value,
  delimiter,
  style,
  frontStyle,
  delimiterStyle,
  behindStyle,
}: SplitTextLabelProps) {
  const parts = splitText(value, delimiter);
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityLabel={`${parts.front}${parts.delimiter}${parts.behind}`}
    >
      <VeruText style={frontStyle}>{parts.front}</VeruText>
      {parts.delimiter === '' ? null : <VeruText style={delimiterStyle}>{parts.delimiter}</VeruText>}
      {parts.behind === '' ? null : <VeruText style={behindStyle}>{parts.behind}</VeruText>}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
