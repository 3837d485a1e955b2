import { Image, Pressable, Switch, Text, View, type ImageSourcePropType } from 'react-native';

import { cellStyles } from './cellStyles';

export interface SwitchCellProps {
  image: ImageSourcePropType;
  title: string;
  subTitle?: string;
  /** Whether the switch is drawn (the token lists pass whether the token may be removed). */
  canBeDelet?: boolean;
  switchValue?: boolean;
  onValueChange?: (value: boolean) => void;
  opacity?: number;
  backgroundColor?: string;
  /** The cell's identity in its list, handed to `onPress`. */
  index?: number;
  onPress?: (index: number | undefined) => void;
}

/** A 72-high list row: round image, title, subtitle and, when `canBeDelet`, a switch. */
export function SwitchCell({
  image,
  title,
  subTitle,
  canBeDelet,
  switchValue = false,
  onValueChange,
  opacity,
  backgroundColor,
  index,
  onPress,
}: SwitchCellProps) {
  // An absent colour must leave the cell's white in place, not clear it.
  const background = backgroundColor === undefined ? null : { backgroundColor };
  return (
    <Pressable
      // A row read as one element would hide its switch from screen readers.
      accessible={!canBeDelet}
      accessibilityRole={onPress && !canBeDelet ? 'button' : undefined}
      style={[cellStyles.container, opacity === undefined ? null : { opacity }, background]}
      onPress={() => onPress?.(index)}
    >
      <Image source={image} style={cellStyles.image} />
      <View style={[cellStyles.rightContainer, background]}>
        <View style={cellStyles.titleContainer}>
          <Text style={cellStyles.title}>{title}</Text>
        </View>
        <Text style={cellStyles.subTitle}>{subTitle}</Text>
      </View>
      {canBeDelet ? (
        <Switch
          accessibilityLabel={title}
          accessibilityState={{ checked: switchValue }}
          aria-checked={switchValue}
          value={switchValue}
          onValueChange={onValueChange}
          style={cellStyles.rightSwitch}
        />
      ) : null}
    </Pressable>
  );
}
