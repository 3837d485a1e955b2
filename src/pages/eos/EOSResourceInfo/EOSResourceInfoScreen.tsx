import { createRef, Fragment } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ActionButton } from '../../../components/buttons/ActionButton';
import { EOSResourceExplainView } from '../../../components/eos/EOSResourceExplainView';
import { Spacer } from '../../../components/layout/Spacer';
import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { ToastView } from '../../../components/overlays/ToastView';
import { EOSResource } from '../../../domain/EOSResource';
import { describeFailure } from '../../../domain/failures';
import type { TokenItem } from '../../../domain/TokenItem';
import { I18n } from '../../../i18n/I18n';
import { RefreshControl } from '../../../platform/RefreshControl';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { AppScreen } from '../../AppScreen';
import { listData, resInfo, type ResInfo, type ResourceRowData } from './EOSResourceInfoModel';
import { EOSResourceRow } from './parts/EOSResourceRow';
import { PaddedScrollView } from './parts/PaddedScrollView';
import { ResourceHeader } from './parts/ResourceHeader';

interface State {
  resInfo: ResInfo | null;
  listData: ResourceRowData[];
  prepared: boolean;
  pageRefreshing: boolean;
  minHeight: number;
}

/** Route `EOSResourceInfo`: an EOS account's balances and its RAM, CPU and NET, current on every focus. */
export class EOSResourceInfo extends AppScreen<'EOSResourceInfo', State> {
  readonly toast = createRef<ToastView>();
  readonly hud = createRef<LoadingHud>();
  readonly explainView = createRef<EOSResourceExplainView>();
  readonly resource: EOSResource;

  constructor(props: EOSResourceInfo['props']) {
    super(props);
    this.resource = new EOSResource(props.route.params.token);
    this.state = {
      resInfo: null,
      listData: [],
      prepared: false,
      pageRefreshing: false,
      minHeight: Dimensions.get('window').height,
    };
    this.setTitle(`EOS${I18n.t('eos.resource')}`);
  }

  get token(): TokenItem {
    return this.props.route.params.token;
  }

  override componentDidMount(): void {
    this.subscriptions.follow(() => () => this.resource.cancel());
  }

  override didFocus(): void {
    this.hud.current?.showLoading();
    this.eosResourceRequest().then(
      () => {
        this.hud.current?.immediatelyHiddenLoading();
        this.setState({ prepared: true });
      },
      (error: unknown) => {
        this.hud.current?.immediatelyHiddenLoading();
        this.showFailure(error);
      },
    );
  }

  async eosResourceRequest(): Promise<void> {
    await this.resource.refresh();
    if (!this.subscriptions.isMounted) return;
    this.setState({
      resInfo: resInfo(this.token.getAddress() ?? '', this.resource),
      listData: listData(this.resource),
    });
  }

  _onPageRefresh = (): void => {
    this.setState({ pageRefreshing: true });
    this.eosResourceRequest().then(
      () => this.setState({ pageRefreshing: false, prepared: true }),
      (error: unknown) => {
        this.setState({ pageRefreshing: false });
        this.showFailure(error);
      },
    );
  };

  private showFailure(error: unknown): void {
    const failure = describeFailure(error);
    if (failure.kind === 'text') this.toast.current?.show(failure.text);
  }

  private readonly onPageLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.minHeight) this.setState({ minHeight: height });
  };

  openRow(row: ResourceRowData): void {
    this.navigation.navigate('EOSResourceTransaction', { tab: row.tab, token: this.token });
  }

  openLink(row: ResourceRowData): void {
    if (row.btnTitle && row.btnUrl) this.push('WebViewComponent', { title: row.btnTitle, url: row.btnUrl });
  }

  renderPage() {
    const { resInfo: info, listData: rows } = this.state;
    return (
      <View>
        {info ? <ResourceHeader info={info} /> : null}
        <Spacer height={10} />
        {rows.map((row, index) => (
          <Fragment key={row.tab}>
            {index > 0 ? <Spacer height={8} /> : null}
            <EOSResourceRow
              title={row.title}
              subTitle={row.subTitle}
              desc={row.desc}
              rate={row.rate}
              btnTitle={row.btnTitle}
              onBtnClick={() => this.openLink(row)}
              onPress={() => this.openRow(row)}
            />
          </Fragment>
        ))}
        <ActionButton
          type="c"
          fontSize={ThemeFonts.VeruSystemFont13}
          textColor={ThemeColors.VeruBlue}
          style={styles.reason}
          onPress={() => this.explainView.current?.show()}
        >
          {I18n.t('eos.reasonBuyEosRes')}
        </ActionButton>
      </View>
    );
  }

  override render() {
    const { prepared, pageRefreshing, minHeight } = this.state;
    return (
      <View style={styles.screen} onLayout={this.onPageLayout}>
        <PaddedScrollView
          contentContainerStyle={{ minHeight }}
          refreshControl={<RefreshControl refreshing={pageRefreshing} onRefresh={this._onPageRefresh} />}
        >
          {prepared ? this.renderPage() : null}
        </PaddedScrollView>
        <EOSResourceExplainView ref={this.explainView} />
        <LoadingHud ref={this.hud} />
        <ToastView ref={this.toast} position="bottom" positionValue={200} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
  reason: { alignSelf: 'center', marginVertical: 30 },
});
