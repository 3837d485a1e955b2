import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSettings } from '../../config/AppSettings';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { WebPageView } from '../../platform/WebPageView';
import { webActivityHeader, type WebPageParams, type WebPageScreenProps } from './webPageHeader';

export type WebActivityParams = WebPageParams;

type WebActivityProps = WebPageScreenProps<WebActivityParams>;

/** An outside web page in the Mine stack; a page that fails shows the web view's own failure display. */
export class WebActivity extends Component<WebActivityProps> {
  static navigationOptions = ({ route }: { route: { params: WebPageParams } }) =>
    webActivityHeader(route.params);

  // Read once: a later change of the parameter does not reload the page.
  private readonly url: string;

  constructor(props: WebActivityProps) {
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

  override render() {
    return (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
        <WebPageView
          url={this.url}
          userAgent={AppSettings.getUA()}
          accessibilityLabel={this.props.route.params.title || accessibilityLabel('webPage')}
          style={styles.screen}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
