import { forwardRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { ActionButton } from '../../../../components/buttons/ActionButton';
import { PaddingView } from '../../../../components/layout/PaddingView';
import { Spacer } from '../../../../components/layout/Spacer';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { AddressSection, type AddressSectionProps } from './AddressSection';
import { AmountSection, type AmountSectionProps } from './AmountSection';
import { BTTBanner } from './BTTBanner';
import { FeeSection, type FeeSectionProps } from './FeeSection';
import { MemoSection, type MemoSectionProps } from './MemoSection';
import { PayWalletSection, type PayWalletSectionProps } from './PayWalletSection';

export interface TransferViewProps {
  showsBTTBanner: boolean;
  address: AddressSectionProps;
  amount: AmountSectionProps;
  payWallet: PayWalletSectionProps;
  /** Every chain but EOS; EOS has the memo instead. */
  fee: FeeSectionProps | null;
  memo: MemoSectionProps | null;
  canConfirm: boolean;
  onFeeExplain(): void;
  onConfirm(): void;
}

/** The send form, top to bottom; taps on its controls go through while the keyboard is open. */
export const TransferView = forwardRef<TextInput, TransferViewProps>(
  function TransferView(props, addressRef) {
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <PaddingView xp={15} yp={0}>
            {props.showsBTTBanner ? <BTTBanner onExplain={props.onFeeExplain} /> : null}
            <AddressSection ref={addressRef} {...props.address} />
            <AmountSection {...props.amount} />
            <PayWalletSection {...props.payWallet} />
            {props.fee ? <FeeSection {...props.fee} /> : null}
            {props.memo ? <MemoSection {...props.memo} /> : null}
            <Spacer height={40} />
            <ActionButton disabled={!props.canConfirm} onPress={props.onConfirm}>
              {I18n.t('transfer.confirmTransfer')}
            </ActionButton>
            <Spacer height={30} />
          </PaddingView>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
