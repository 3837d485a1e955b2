import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressBookArt } from '../../../assets/addressbook/AddressBookArt';
import { IconButton } from '../../../components/buttons/IconButton';
import { MessageAlert } from '../../../components/overlays/MessageAlert';
import { ToastView } from '../../../components/overlays/ToastView';
import { PasswordAlert } from '../../../components/password/PasswordAlert';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import { VeruSelectTokenType, WalletType } from '../../../common/Enums';
import { AppContext } from '../../../domain/AppContext';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { ThemeColors } from '../../../theme/ThemeColors';
import { AppScreen } from '../../AppScreen';
import { EOSOpenPrompt } from '../../assets/shared/EOSOpenPrompt';
import type { ScreenProps } from '../../routeParams';
import { EmptyListView } from '../addressBook/EmptyListView';
import { NoResultView } from '../addressBook/NoResultView';
import { TokenPickerList } from './parts/TokenPickerList';
import {
  buildSections,
  phraseForBackup,
  searchSections,
  tapStep,
  type TokenPickerRow,
  type TokenPickerSection,
} from './tokenPicker';

interface State {
  dataSource: TokenPickerSection[];
  searchDataSource: TokenPickerSection[];
}

function titleOf(type: number): string {
  if (type === VeruSelectTokenType.VeruSelectTokenTypeReceive) return I18n.t('selectToken.receiveTitle');
  if (type === VeruSelectTokenType.VeruSelectTokenTypeTransfer) return I18n.t('selectToken.transferTitle');
  return I18n.t('selectToken.defaultTitle');
}

/** Picks, across the online wallets, the token to receive or to send. */
export class SelectGroupToken extends AppScreen<'SelectGroupToken', State> {
  override state: State = { dataSource: [], searchDataSource: [] };

  /** Taps on the list count only while the screen is in view, not during a transition. */
  private canClick = false;
  /** The wallet whose seed phrase the last backup alert asked for. */
  private selectWalletItem: WalletItem | null = null;
  private readonly passwordAlert = createRef<PasswordAlert>();
  private readonly toast = createRef<ToastView>();
  private readonly eosOpenPrompt = createRef<EOSOpenPrompt>();

  constructor(props: ScreenProps<'SelectGroupToken'>) {
    super(props);
    this.setTitle(titleOf(this.type));
    this.setHeaderRight(
      <IconButton
        icon={AddressBookArt.nav_search}
        accessibilityLabel={accessibilityLabel('searchSymbol')}
        onPress={this.openSearch}
      />,
    );
    this.subscriptions.observe(AppContext.walletManager, { onWalletChanged: () => this.fetchData() });
  }

  private get type(): number {
    return this.getNavigationParam('type');
  }

  override componentDidMount(): void {
    this.fetchData();
  }

  override didFocus(): void {
    this.canClick = true;
    this.fetchData();
  }

  override willBlur(): void {
    this.canClick = false;
  }

  private fetchData(): void {
    this.setState({ dataSource: buildSections(AppContext.walletManager.allWallets()) });
  }

  private readonly openSearch = (): void => {
    this.setState({ searchDataSource: [] });
    this.push('AddressSearch', {
      updateSearchDataSource: this.updateSearchDataSource,
      renderSearchList: this.renderSearchList,
    });
  };

  private readonly updateSearchDataSource = (text: string, done: () => void): void => {
    this.setState(({ dataSource }) => ({ searchDataSource: searchSections(dataSource, text) }), done);
  };

  private readonly renderSearchList = (closeSearch: () => void) => (
    <TokenPickerList
      sections={this.state.searchDataSource}
      onPressRow={(section, row) => {
        closeSearch();
        this.searchResult(section, row);
      }}
      empty={<NoResultView />}
    />
  );

  private readonly onPressRow = (section: TokenPickerSection, row: TokenPickerRow): void => {
    if (this.canClick) this.searchResult(section, row);
  };

  /** The step of a tap on a row of the list or of the search. */
  private readonly searchResult = (section: TokenPickerSection, row: TokenPickerRow): void => {
    const step = tapStep(this.type, section, row);
    switch (step.kind) {
      case 'eosPrompt':
        this.eosOpenPrompt.current?.show(step.wallet, this.navigation);
        return;
      case 'eosPending':
        showSystemAlert(
          '',
          I18n.t('eos.notSelectAccountYet'),
          [
            { text: I18n.t('eos.later'), style: 'cancel' },
            {
              text: I18n.t('eos.addAccountImmediately'),
              onPress: () => this.navigation.navigate('EOSAccountSelection', { wallet: step.wallet }),
            },
          ],
          { cancelable: false },
        );
        return;
      case 'notSeparated':
        MessageAlert.message(I18n.t('selectToken.notSepAlert', { symbol: step.symbol }));
        return;
      case 'receive':
        this.push('Receive', { token: step.token, canChangewallet: true });
        return;
      case 'backup':
        this.selectWalletItem = step.wallet;
        showSystemAlert(
          I18n.t('mnemoniceAlert.backup'),
          '',
          [
            { text: I18n.t('mnemoniceAlert.backupCancel'), style: 'cancel' },
            { text: I18n.t('mnemoniceAlert.backupNow'), onPress: () => this.passwordAlert.current?.show() },
          ],
          { cancelable: false },
        );
        return;
      case 'transfer':
        this.push('Transfer', { token: step.token });
        return;
      case 'none':
        return;
    }
  };

  private readonly onFinish = async (password: string): Promise<void> => {
    const wallet = this.selectWalletItem;
    if (!wallet) return;
    let closed = false;
    const outcome = await phraseForBackup(
      wallet,
      password,
      (entered) => AppContext.passwordManager.checkPassword(entered),
      () => {
        closed = true;
        this.passwordAlert.current?.hide();
      },
    );
    if (!this.subscriptions.isMounted) return;
    switch (outcome.kind) {
      case 'refused':
        this.passwordAlert.current?.error(PasswordUtil.passwordErrorTip(outcome.result) ?? '');
        return;
      case 'phrase':
        this.push('CreatMnemonice', { mnemonics: outcome.mnemonics, wallet, isFromBackup: true });
        return;
      case 'noPhrase':
        return;
      case 'toast':
        if (closed) this.toast.current?.show(outcome.text);
        else this.passwordAlert.current?.showToast(outcome.text);
        return;
    }
  };

  private readonly addToken = (): void => {
    const wallet = AppContext.walletManager.mainWallet();
    if (!wallet) return;
    if (wallet.type === WalletType.HDWallet) this.push('AddAssetChain', { wallet });
    else this.push('AddAssets', { wallet });
  };

  override render() {
    return (
      <View style={styles.screen}>
        <TokenPickerList
          sections={this.state.dataSource}
          onPressRow={this.onPressRow}
          empty={
            <EmptyListView
              image={AddressBookArt.icon_token_no}
              text={I18n.t('selectToken.empty')}
              buttonText={I18n.t('selectToken.addToken')}
              onPress={this.addToken}
            />
          }
        />
        <ToastView ref={this.toast} type={1} />
        <PasswordAlert ref={this.passwordAlert} onFinish={this.onFinish} />
        <EOSOpenPrompt ref={this.eosOpenPrompt} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
});
