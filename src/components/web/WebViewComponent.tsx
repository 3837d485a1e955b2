import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSettings } from '../../config/AppSettings';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { I18n } from '../../i18n/I18n';
import { WebPageView } from '../../platform/WebPageView';
import { ThemeColors } from '../../theme/ThemeColors';
import { ToastView } from '../overlays/ToastView';
import { webViewComponentHeader, type WebPageParams, type WebPageScreenProps } from './webPageHeader';

export type WebViewComponentParams = WebPageParams;

type WebViewComponentProps = WebPageScreenProps<WebViewComponentParams>;

/** An outside web page in the Assets stack, with a loading indicator and a toast when it fails. */
export class WebViewComponent extends Component<WebViewComponentProps> {
  static navigationOptions = ({ route }: { route: { params: WebPageParams } }) =>
    webViewComponentHeader(route.params);

  // Read once: a later change of the parameter does not reload the page.
  private readonly url: string;
  private toast: ToastView | null = null;

  constructor(props: WebViewComponentProps) {
    super(props);
    this.url = props.route.params.url;
  }

  override componentDidMount(): void {
    this.props.navigation.setParams({ onNavBackPress: this.onNavBackPress });
  }

  /** Closes the screen, whatever page the user has reached inside it. */
  onNavBackPress = (): void => {
    this.props.navigation.goBack();
  };

  private readonly setToast = (toast: ToastView | null): void => {
    this.toast = toast;
  };

  private readonly onLoadFailed = (): void => {
    this.toast?.show(I18n.t('eos.netError', '链接打开失败，请检查您的网络情况'), 2000);
  };

  private readonly renderLoading = () => (
    <View style={styles.loading}>
      <ActivityIndicator size="large" accessibilityLabel={accessibilityLabel('loading')} />
    </View>
  );

  private readonly renderFailed = () => <View style={styles.screen} />;

  override render() {
    return (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.screen, styles.white]}>
        <WebPageView
          url={this.url}
          userAgent={AppSettings.getUA()}
          accessibilityLabel={this.props.route.params.title || accessibilityLabel('webPage')}
          renderLoading={this.renderLoading}
          renderError={this.renderFailed}
          onError={this.onLoadFailed}
          style={styles.screen}
        />
        <ToastView ref={this.setToast} position="center" />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: ThemeColors.VeruWhiteText },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
