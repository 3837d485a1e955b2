import { FlatList, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ListSeparator } from '../../../../components/lists/ListSeparator';
import { WalletSelectCell } from '../../../../components/lists/WalletSelectCell';
import { PAY_WALLET_ROW_HEIGHT } from '../TransferModel';

/** What a row of the list shows. */
export interface PayWalletListRow {
  id: string;
  title: string;
  subTitle: string;
  image: ImageSourcePropType | undefined;
}

export interface PayWalletListProps<Row extends PayWalletListRow> {
  dataSource: readonly Row[];
  onClickItem: (row: Row) => void;
  /** The row that shows the tick. */
  selectedId: string | undefined;
  style?: StyleProp<ViewStyle>;
}

const CELL_HEIGHT = 72;

/** The wallets of the pay-wallet sheet, the chosen one ticked; rows are never measured. */
export function PayWalletList<Row extends PayWalletListRow>({
  dataSource,
  onClickItem,
  selectedId,
  style,
}: PayWalletListProps<Row>) {
  return (
    <FlatList
      style={style}
      data={dataSource}
      keyExtractor={(row) => row.id}
      getItemLayout={(_data, index) => ({
        length: PAY_WALLET_ROW_HEIGHT,
        offset: PAY_WALLET_ROW_HEIGHT * index,
        index,
      })}
      renderItem={({ item, index }) => (
        // The separator lies inside each row's height.
        <View style={{ height: PAY_WALLET_ROW_HEIGHT }}>
          <View style={{ height: CELL_HEIGHT }}>
            <WalletSelectCell
              index={index}
              image={item.image}
              title={item.title}
              subTitle={item.subTitle}
              selected={item.id === selectedId}
              onPress={() => onClickItem(item)}
            />
          </View>
          <ListSeparator />
        </View>
      )}
    />
  );
}
