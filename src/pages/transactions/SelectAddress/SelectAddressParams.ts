import type { ImageSourcePropType } from 'react-native';

export interface SelectAddressParams {
  coinId: number | null;
  symbol: string;
  imageSource: ImageSourcePropType;
  title?: string;
  selectAddress?: (address: string, remark: string) => void;
}
