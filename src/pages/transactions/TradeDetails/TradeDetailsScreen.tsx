import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { TransferType } from '../../../common/Enums';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { HistoryPager } from '../../../components/history/HistoryPager';
import { HistoryTabBar } from '../../../components/history/HistoryTabBar';
import { VeruText } from '../../../components/text/VeruText';
import { AppContext } from '../../../domain/AppContext';
import type { TokenItem } from '../../../domain/TokenItem';
import type { TxHistoryRecord } from '../../../domain/TxHistoryRecord';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { useFlatTitledHeader } from '../useFlatTitledHeader';
import { TradeFilterMenu } from './parts/TradeFilterMenu';
import { TradeRecordListPage } from './parts/TradeRecordListPage';
import { transferStateParamsOfRow } from './tradeRowValues';

const TABS = [
  { key: 'tradeDetails.all', type: TransferType.TransferAll },
  { key: 'tradeDetails.receive', type: TransferType.TransferIn },
  { key: 'tradeDetails.transfer', type: TransferType.TransferOut },
] as const;

const symbolOf = (coinId: number) => AppContext.tokenMetaManager.tokenMeta(coinId)?.symbol ?? '';

/** The history of all wallets in three tabs, narrowed by a filter to one wallet and some tokens. */
export function TradeDetails({ navigation }: ScreenProps<'TradeDetails'>) {
  const [allWallet, setAllWallet] = useState(() => AppContext.walletManager.allWallets());
  const [walletsVersion, setWalletsVersion] = useState(0);
  const [currentWallet, setCurrentWallet] = useState<WalletItem | null>(null);
  const [currentCoin, setCurrentCoin] = useState<readonly TokenItem[]>([]);
  const [tab, setTab] = useState(0);
  // The pages are one window wide; their height is what the tab bar leaves, once measured.
  const { width } = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<HistoryPager>(null);
  const menu = useRef<TradeFilterMenu>(null);

  useFlatTitledHeader(navigation, {
    title: I18n.t('tradeDetails.tradeDetails'),
    right: () => (
      <ActionButton type="c" onPress={() => menu.current?.onSelect()}>
        <VeruText color={ThemeColors.VeruBlue} fontSize={ThemeFonts.VeruSystemFont15}>
          {I18n.t('tradeDetails.select')}
        </VeruText>
      </ActionButton>
    ),
  });

  // A row of a wallet deleted meanwhile opens nothing: the filter and the tabs take the wallets
  // listed now, and a choice of the gone wallet becomes all wallets.
  const walletGone = () => {
    const wallets = AppContext.walletManager;
    setAllWallet(wallets.allWallets());
    if (currentWallet && !wallets.getWalletByID(currentWallet.id)) {
      setCurrentWallet(null);
      setCurrentCoin([]);
    }
    setWalletsVersion((version) => version + 1);
  };

  const jump = (row: TxHistoryRecord) => {
    const params = transferStateParamsOfRow(row, AppContext.walletManager);
    if (params) navigation.push('TransferState', params);
    else walletGone();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    setPageHeight(Math.max(0, event.nativeEvent.layout.height - TAB_BAR_HEIGHT));
  };

  const selectTab = (index: number) => {
    setTab(index);
    pager.current?.showPage(index);
  };

  const labels = TABS.map((entry) => I18n.t(entry.key));
  return (
    <View style={styles.screen} onLayout={onLayout}>
      <HistoryTabBar labels={labels} selected={tab} onSelect={selectTab} />
      <HistoryPager
        ref={pager}
        labels={labels}
        width={width}
        height={pageHeight}
        onPageChange={setTab}
        renderPage={(index) => (
          <TradeRecordListPage
            type={TABS[index].type}
            currentWallet={currentWallet}
            currentCoin={currentCoin}
            jump={jump}
            walletsVersion={walletsVersion}
          />
        )}
      />
      <TradeFilterMenu
        ref={menu}
        walletList={allWallet}
        currentWallet={currentWallet}
        currentCoin={currentCoin}
        symbolOf={symbolOf}
        onSelect={(wallet, tokens) => {
          setCurrentWallet(wallet);
          setCurrentCoin(tokens);
        }}
      />
    </View>
  );
}

const TAB_BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
