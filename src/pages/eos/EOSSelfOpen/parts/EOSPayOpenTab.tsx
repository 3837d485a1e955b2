/*
 * Lays out the paid way of opening an account: what the account starts with, the total, the pay
 * method and the confirm button. Every figure but the rate arrives as finished text, and both
 * decisions, changing the method and confirming, go back to the owner through callbacks. The only
 * thing handled here is the alert that explains the total.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { IconButton } from '../../../../components/buttons/IconButton';
import { GrayBox } from '../../../../components/layout/GrayBox';
import { RowView } from '../../../../components/layout/RowView';
import { SectionTitle } from '../../../../components/layout/SectionTitle';
import { Spacer } from '../../../../components/layout/Spacer';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { showSystemAlert } from '../../../../platform/SystemAlert';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { InitialResources } from '../../parts/InitialResources';

export interface EOSPayOpenTabProps {
  /**
   * Already formatted; nothing is added up here.
   */
  totalText: string;
  /** The insurance surcharge in percent. */
  rate: number;
  /**
   * Empty while no method is selected, which leaves the gray box blank.
   */
  payMethodText: string;
  supportingDesc: string;
  onChangePayMethod(): void;
  /**
   * Confirm is never disabled here, so the handler itself has to refuse a press without a usable
   * method or payer.
   */
  onSubmit(): void;
}

/** The pay-to-open tab: the first resources, their total, the pay method and Confirm. */
export function EOSPayOpenTab(props: EOSPayOpenTabProps) {
  const { totalText, rate, payMethodText, supportingDesc, onChangePayMethod, onSubmit } = props;
  // Puts the rate into the tip as text, so a rate of 5 is passed as "5". With `cancelable` false
  // the alert is meant to be left through its one button.
  const showAlert = () =>
    showSystemAlert(
      '',
      I18n.t('eos.eosOverflowTip', { rate: String(rate) }),
      [{ text: I18n.t('transfer.alertBtn') }],
      {
        cancelable: false,
      },
    );
  // The name field sits above this tab, so the keyboard may be up. "handled" lets a press on a
  // button count at once; by default the first tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <View style={styles.block}>
        <Spacer height={15} />
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.centred}>
          {I18n.t('eos.initialResource')}
        </VeruGrayText>
        <InitialResources />
        <RowView height={30}>
          <View style={styles.title}>
            <VeruText fontSize={ThemeFonts.VeruSystemFont13}>{I18n.t('eos.totalResource')}</VeruText>
            <IconButton
              icon={Icons.icon_explain}
              accessibilityLabel={accessibilityLabel('totalExplain')}
              onPress={showAlert}
              style={styles.explain}
            />
          </View>
          <VeruText fontSize={ThemeFonts.VeruSystemFont13}>{totalText}</VeruText>
        </RowView>
        <Spacer height={10} />
      </View>
      <Spacer height={10} />
      <View style={styles.block}>
        <SectionTitle>
          <VeruText style={styles.grow}>{I18n.t('eos.payMethod')}</VeruText>
          <ActionButton type="a" icon={Icons.icon_arrow} onPress={onChangePayMethod}>
            {I18n.t('transfer.serviceChargeChange')}
          </ActionButton>
        </SectionTitle>
        <GrayBox>
          <VeruText>{payMethodText}</VeruText>
        </GrayBox>
        <Spacer height={15} />
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.centred}>
          {supportingDesc}
        </VeruGrayText>
        <Spacer height={20} />
        <ActionButton onPress={onSubmit}>{I18n.t('eos.confirmPay')}</ActionButton>
        <Spacer height={30} />
      </View>
    </ScrollView>
  );
}

/**
 * Both blocks are white on the page's own background, which shows through the 10 high spacer
 * between them and sets them apart.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ThemeColors.VeruListBackgroundColor },
  block: { paddingHorizontal: 15, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  centred: { textAlign: 'center' },
  title: { width: 120, flexDirection: 'row', alignItems: 'center' },
  explain: { marginLeft: 4, width: 14, height: 14 },
  grow: { flex: 1 },
});
