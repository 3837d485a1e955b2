import { createRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SheetRow } from '../../../components/lists/SheetRow';
import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { MessageAlert } from '../../../components/overlays/MessageAlert';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { AppSettings } from '../../../config/AppSettings';
import { AppContext } from '../../../domain/AppContext';
import { accountsForKey } from '../../../domain/eos/EOSRequests';
import { describeFailure } from '../../../domain/failures';
import type { TokenMeta } from '../../../domain/TokenMeta';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { AppScreen } from '../../AppScreen';
import { accountRows, type AccountRow } from './EOSAccountSelectionModel';

interface State {
  prepared: boolean;
  rows: AccountRow[];
}

/** Route `EOSAccountSelection`: the accounts found for a wallet's EOS key; a tap makes one the wallet's. */
export class EOSAccountSelection extends AppScreen<'EOSAccountSelection', State> {
  readonly hud = createRef<LoadingHud>();

  constructor(props: EOSAccountSelection['props']) {
    super(props);
    this.state = { prepared: false, rows: [] };
    this.setTitle(I18n.t('eos.selectAccount'));
  }

  get wallet(): WalletItem {
    return this.props.route.params.wallet;
  }

  get eosMeta(): TokenMeta | undefined {
    return AppContext.tokenMetaManager.getEOSMeta();
  }

  override componentDidMount(): void {
    this.hud.current?.showLoading();
    const request = this.subscriptions.hold(accountsForKey(this.wallet, this.wallet.eosInfo?.pubKey ?? ''));
    request.promise.then(
      (entries) => {
        this.subscriptions.release(request);
        this.hud.current?.immediatelyHiddenLoading();
        const rows = accountRows(entries, this.eosMeta?.coinId ?? 0, AppSettings.getCurrency());
        this.setState({ prepared: true, rows });
      },
      (error: unknown) => {
        this.subscriptions.release(request);
        const failure = describeFailure(error);
        if (failure.kind === 'none') return;
        this.hud.current?.immediatelyHiddenLoading();
        MessageAlert.message(failure.text, () => this.onNavBackPress());
      },
    );
  }

  renderItem = (row: AccountRow) => (
    <SheetRow
      key={row.account}
      accessibilityLabel={row.account}
      onPress={() => {
        this.wallet.markEOSStateOpened(row.account);
        this.goBack();
      }}
    >
      {this.eosMeta ? <Image source={this.eosMeta.imageSource} style={styles.logo} /> : null}
      <View style={styles.left}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont17}>{this.eosMeta?.symbol ?? 'EOS'}</VeruText>
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12}>{row.account}</VeruGrayText>
      </View>
      <View style={styles.right}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont17}>{row.balanceText}</VeruText>
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12}>{row.fiatText}</VeruGrayText>
      </View>
    </SheetRow>
  );

  renderContent() {
    return (
      <ScrollView>
        <View style={styles.hint}>
          <VeruText fontSize={ThemeFonts.VeruSystemFont13}>{I18n.t('eos.selectYourAccount')}</VeruText>
        </View>
        {this.state.rows.map(this.renderItem)}
      </ScrollView>
    );
  }

  override render() {
    return (
      <View style={styles.screen}>
        {this.state.prepared ? this.renderContent() : null}
        <LoadingHud ref={this.hud} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
  hint: { paddingHorizontal: 15, paddingVertical: 12 },
  logo: { width: 32, height: 32, borderRadius: 16 },
  left: { flex: 1, marginLeft: 10 },
  right: { alignItems: 'flex-end' },
});
