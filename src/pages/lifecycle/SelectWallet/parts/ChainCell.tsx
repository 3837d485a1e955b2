import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { cellStyles } from '../../../../components/lists/cellStyles';
import { VeruText } from '../../../../components/text/VeruText';

export interface ChainCellProps {
  image: ImageSourcePropType;
  title: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}

/** A row of the chain picker: the chain's image, its title and an arrow; the whole row is tapped. */
export function ChainCell({ image, title, onPress, textStyle }: ChainCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={cellStyles.container}
    >
      <Image source={image} style={cellStyles.image} />
      <View style={cellStyles.rightContainer}>
        <VeruText numberOfLines={1} fontSize={17} style={[cellStyles.title, textStyle]}>
          {title}
        </VeruText>
      </View>
      <Image source={Icons.icon_arrow} style={cellStyles.rightImage} />
    </Pressable>
  );
}
