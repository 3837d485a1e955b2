/*
 * Shows the wallet's keys with a scannable opening code, and shares a picture of a card that
 * carries the same code. Each render computes the code once for both, so the shared card can't
 * differ from the screen. A press on share first asks the owner's check and then starts the share
 * flow, which works on the card through its ref and is closed on unmount.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ActionButton } from '../../../../components/buttons/ActionButton';
import { KeyValueList } from '../../../../components/lists/KeyValueList';
import { Spacer } from '../../../../components/layout/Spacer';
import { ShareCard } from '../../../../components/share/ShareCard';
import { ShareImageFlow } from '../../../../components/share/ShareImageFlow';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { openingCode } from '../../openContext/openingCode';
import { keyRows } from '../../parts/keyRows';

export interface EOSShareOpenTabProps {
  pubKey: string;
  /**
   * The text as typed, so the code on screen follows it even before it meets the name rule.
   */
  accountName: string;
  /** True when the typed name may be shared; otherwise the screen has told why. */
  accountChecker(): boolean;
  /**
   * While undefined, the codes are drawn without a logo.
   */
  eosLogo: ImageSourcePropType | undefined;
  /** The share card could not be captured. */
  onCaptureFailed(): void;
}

/** The invite-to-open tab: both keys, the code a friend scans, and the share card handed to the host. */
export class EOSShareOpenTab extends Component<EOSShareOpenTabProps> {
  /**
   * Must stay above `share`: fields are set in order, and the flow takes this ref when it is
   * built.
   */
  private readonly shareCard = createRef<View>();
  /**
   * The callback looks up the prop when a capture fails, so it uses the owner's current handler.
   */
  private readonly share = new ShareImageFlow(this.shareCard, () => this.props.onCaptureFailed());

  override componentWillUnmount(): void {
    this.share.close();
  }

  /** The account-opening code of the typed name, the wallet's key being both keys. */
  getShareQRCode(): string {
    const { accountName, pubKey } = this.props;
    return openingCode(accountName, pubKey, pubKey);
  }

  /**
   * The rule guards sharing alone; a name that breaks it can still be seen in the code on screen.
   */
  onShare = (): void => {
    if (!this.props.accountChecker()) return;
    this.share.share();
  };

  /**
   * The card is rendered along with the page, so there is a mounted view to capture when share is
   * pressed. It is seen without the name box, hence the extra row with the account name.
   */
  renderShareContent(code: string) {
    const { accountName, pubKey, eosLogo } = this.props;
    const rows = [
      { title: I18n.t('eos.openingAccountName'), value: accountName },
      ...keyRows(pubKey, pubKey),
    ];
    return (
      <ShareCard ref={this.shareCard} title={I18n.t('eos.accountOpen')}>
        <KeyValueList titleValues={rows} />
        <View style={styles.centre}>
          <QRCode value={code} size={160} logo={eosLogo} logoSize={34} logoBackgroundColor="transparent" />
        </View>
      </ShareCard>
    );
  }

  override render() {
    const { pubKey, eosLogo } = this.props;
    const code = this.getShareQRCode();
    return (
      <View style={styles.tab}>
        <ScrollView contentContainerStyle={styles.page}>
          <KeyValueList titleValues={keyRows(pubKey, pubKey)} />
          <View style={styles.centre}>
            <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel('openingCode')}>
              <QRCode
                value={code}
                size={145}
                logo={eosLogo}
                logoSize={34}
                logoBackgroundColor="transparent"
              />
            </View>
            <Spacer height={20} />
            <ActionButton onPress={this.onShare} style={styles.share}>
              {I18n.t('eos.shareAddress')}
            </ActionButton>
            <Spacer height={30} />
          </View>
        </ScrollView>
        {this.renderShareContent(code)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  page: { backgroundColor: ThemeColors.VeruWhiteBackgroundColor, paddingTop: 10 },
  centre: { alignItems: 'center' },
  share: { width: 145 },
});
