import { Image, View, type ImageSourcePropType } from 'react-native';

import { ActionButton } from '../../../components/buttons/ActionButton';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { selectAddressStyles } from '../SelectAddress/selectAddressStyles';

export interface EmptyListViewProps {
  image: ImageSourcePropType;
  text: string;
  buttonText: string;
  onPress: () => void;
}

/** Nothing to list yet: a picture, why, and the button that adds something. */
export function EmptyListView({ image, text, buttonText, onPress }: EmptyListViewProps) {
  return (
    <View style={selectAddressStyles.empty}>
      <Image source={image} style={selectAddressStyles.emptyImage} />
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14} style={selectAddressStyles.emptyText}>
        {text}
      </VeruGrayText>
      <ActionButton
        fontSize={ThemeFonts.VeruSystemFont14}
        style={selectAddressStyles.emptyButton}
        onPress={onPress}
      >
        {buttonText}
      </ActionButton>
    </View>
  );
}
