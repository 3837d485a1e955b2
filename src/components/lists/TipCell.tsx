import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { cellStyles } from './cellStyles';

export interface TipCellProps {
  image: ImageSourcePropType;
  title: string;
  subTitle?: string;
  /** A short note in a pill after the title; an empty text draws no pill. */
  tip?: string;
  /** Greys the texts and shows `disableText`; the cell still reports presses. */
  disable?: boolean;
  disableText?: string;
  /** The cell's identity in its list, handed to `onPress`. */
  index?: number;
  onPress?: (index: number | undefined) => void;
}

/** A 72-high list row: round image, title with an optional tip, subtitle and a right arrow. */
export function TipCell({ image, title, subTitle, tip, disable, disableText, index, onPress }: TipCellProps) {
  const greyed = disable ? cellStyles.disableColorStyle : null;
  return (
    <Pressable accessibilityRole="button" style={cellStyles.container} onPress={() => onPress?.(index)}>
      <Image source={image} style={cellStyles.image} />
      <View style={cellStyles.rightContainer}>
        <View style={[cellStyles.titleContainer, styles.titleLine]}>
          <Text style={[cellStyles.title, greyed]}>{title}</Text>
          {tip ? (
            <View style={cellStyles.tipBg}>
              <Text numberOfLines={1} style={cellStyles.tip}>
                {tip}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={[cellStyles.subTitle, greyed]}>{subTitle}</Text>
      </View>
      {disable ? <Text style={cellStyles.disableTextStyle}>{disableText}</Text> : null}
      <Image source={Icons.icon_arrow} style={cellStyles.rightImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleLine: { alignItems: 'center' },
});
