import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListSeparator } from '../../../components/lists/ListSeparator';
import { ToastView } from '../../../components/overlays/ToastView';
import { AppContext } from '../../../domain/AppContext';
import { describeFailure } from '../../../domain/failures';
import { NativeHost } from '../../../domain/NativeHost';
import type { TokenMeta } from '../../../domain/TokenMeta';
import { ThemeColors } from '../../../theme/ThemeColors';
import type { ScreenProps } from '../../routeParams';
import { useFlatHeader } from '../useFlatHeader';
import {
  chainRowTitle,
  exportRows,
  importRows,
  pickerMode,
  SelectWalletMode,
  type ExportChainRow,
} from './chainRows';
import { ChainCell } from './parts/ChainCell';

const ROW_HEIGHT = 72;
const DEFAULT_TITLE = '选择币种';

type Row = { kind: 'import'; meta: TokenMeta } | { kind: 'export'; row: ExportChainRow };

function buildRows(mode: number, walletID: string): Row[] {
  if (mode === SelectWalletMode.Export) {
    const wallet = AppContext.walletManager.getWalletByID(walletID);
    return wallet ? exportRows(wallet.tokenMetaManager).map((row) => ({ kind: 'export', row })) : [];
  }
  return importRows(AppContext.tokenMetaManager).map((meta) => ({ kind: 'import', meta }));
}

/** The supported chains: picked for a key import, or to derive and show one chain's key. */
export function SelectWallet({ navigation, route }: ScreenProps<'SelectWallet'>) {
  const { title = DEFAULT_TITLE, name = '', password = '', walletID = '' } = route.params;
  const mode = pickerMode(route.params.type);
  const [data] = useState(() => buildRows(mode, walletID));
  const deriving = useRef(false);
  const toast = useRef<ToastView>(null);
  useFlatHeader(navigation, () => navigation.goBack(), title);

  const exportKey = async ({ symbol, chainID }: ExportChainRow) => {
    const wallet = AppContext.walletManager.getWalletByID(walletID);
    if (!wallet || deriving.current) return;
    deriving.current = true;
    try {
      const pk = await wallet.d3(password, chainID);
      // A key derived after the user went back is not shown.
      if (navigation.isFocused()) navigation.push('ExportPK', { symbol, pk, walletID });
    } catch (error) {
      const failure = describeFailure(error, { 2001: 'passwordUtil.errorPrefix' });
      if (failure.kind === 'text') toast.current?.show(failure.text);
    } finally {
      deriving.current = false;
    }
  };

  const onRow = (row: Row) => {
    if (row.kind === 'export') {
      void exportKey(row.row);
      return;
    }
    NativeHost.event('select_coin_type');
    navigation.navigate('ImportPrivateKey', { item: row.meta, name, password });
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <FlatList
        data={data}
        // A few dozen chains at most: all drawn at once.
        initialNumToRender={data.length}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ItemSeparatorComponent={ListSeparator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const shown = item.kind === 'export' ? item.row : item.meta;
          return (
            <ChainCell
              image={shown.imageSource}
              title={chainRowTitle(shown.symbol)}
              onPress={() => onRow(item)}
            />
          );
        }}
      />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <ToastView ref={toast} position="center" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
  list: { paddingVertical: 10 },
});
