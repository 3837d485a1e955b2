import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { listRowStyles } from '../../../components/lists/listRowStyles';
import { VeruText } from '../../../components/text/VeruText';

/** Written in place of every amount of a wallet whose amounts are hidden. */
export const HIDDEN_AMOUNT = '******';

export interface AssetTokenRowProps {
  image: ImageSourcePropType | undefined;
  title: string;
  subTitle: string;
  rightTitle: string;
  rightSubTitle: string;
  /** The row is being dragged: drawn raised. */
  isActive: boolean;
  showAsset: boolean;
  /** The pill after the title, or nothing. */
  tipRender?: () => ReactNode;
}

/** One 72-high token row: logo, symbol with its pill over the name, amount over fiat value. */
export function AssetTokenRow({
  image,
  title,
  subTitle,
  rightTitle,
  rightSubTitle,
  isActive,
  showAsset,
  tipRender,
}: AssetTokenRowProps) {
  return (
    <View style={[listRowStyles.container, isActive && listRowStyles.active]}>
      <Image source={image} style={listRowStyles.image} />
      <View style={listRowStyles.centerContainer}>
        <View style={listRowStyles.titleContainer}>
          <VeruText numberOfLines={1} style={listRowStyles.title}>
            {title}
          </VeruText>
          {tipRender?.()}
        </View>
        <VeruText numberOfLines={1} style={listRowStyles.subTitle}>
          {subTitle}
        </VeruText>
      </View>
      <View style={listRowStyles.rightContainer}>
        <VeruText numberOfLines={1} style={listRowStyles.rightTitle}>
          {showAsset ? rightTitle : HIDDEN_AMOUNT}
        </VeruText>
        <VeruText numberOfLines={1} style={listRowStyles.rightSubTitle}>
          {showAsset ? rightSubTitle : HIDDEN_AMOUNT}
        </VeruText>
      </View>
      <View style={listRowStyles.line} />
    </View>
  );
}
