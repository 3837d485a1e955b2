import type { ImageSourcePropType } from 'react-native';

export interface SelectAddressParams {
  coinId: number | null;
  symbol: string;
  imageSource: ImageSourcePropType;
  title?: string;
  selectAddress?: (address: string, remark: string) => void;
  /** Written by the screen after each load; a change redraws the header. */
  addressCount?: number;
}
