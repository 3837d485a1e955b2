/*
 * Edits the amount and receiving account of one side and reports them upwards when the button is
 * pressed. Each change goes two ways: into the store, which outlives the form, and into the state,
 * which redraws the fields. The form decides only whether the button can be pressed; the balance,
 * the limits and the account itself are checked by the screen after the press.
 */
import { Component } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { IconButton } from '../../../../components/buttons/IconButton';
import { GrayBox } from '../../../../components/layout/GrayBox';
import { RowView } from '../../../../components/layout/RowView';
import { Spacer } from '../../../../components/layout/Spacer';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { CommonUtil } from '../../../../common/CommonUtil';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import type { ResourceFormStore } from '../ResourceFormStore';
import type { TradeSide } from '../resourceTabs';

export interface ResourceTradeFormProps {
  /**
   * False locks the account field and hides the address book button; the account is still shown
   * and still sent with `submit`.
   */
  accountEditable: boolean;
  segmentData: TradeSide;
  /**
   * Changed in place by the form. It is read once, in the constructor, so another store needs a
   * new form, which the parent gets by changing the key.
   */
  store: ResourceFormStore;
  /** "≈ 10 KB" for a typed EOS amount. */
  estimatedResourceAmount(amountValue: string): string;
  /** Typed amounts are positive. */
  isPositive(amountValue: string): boolean;
  /** Opens the address book; the address picked comes back through the callback. */
  onAddressBookClick(pick: (address: string) => void): void;
  /**
   * Takes the amount as the typed text, not as a number, and returns nothing: a refusal is shown
   * by the screen, and the form keeps its values.
   */
  submit(amountValue: string, toAccount: string): void;
}

interface State {
  /**
   * The text after `checkInput`, which is also what the field shows.
   */
  amountValue: string;
  toAccount: string;
}

// EOS amounts are typed with at most the chain's four decimals.
const EOS_DECIMALS = 4;

/** One side of a tab: the EOS amount with its estimate, the receiving account and the button. */
export class ResourceTradeForm extends Component<ResourceTradeFormProps, State> {
  constructor(props: ResourceTradeFormProps) {
    super(props);
    // Restored from the side's store; written back as it changes, so a switch keeps it.
    this.state = { amountValue: props.store.amountValue, toAccount: props.store.toAccount };
  }

  onUserInputChanged = (text: string): void => {
    // Cuts the input to four decimals before it is kept: '1.23456' becomes '1.2345'. Field,
    // estimate and submit therefore work on the same text.
    const amountValue = CommonUtil.checkInput(text, EOS_DECIMALS);
    // The store is a plain object and redraws nothing, so it needs the `setState` after it; the
    // state alone would be lost when the side is switched.
    this.props.store.amountValue = amountValue;
    this.setState({ amountValue });
  };

  /**
   * Takes both typed text and a picked address, and keeps it as it is. Spaces or wrong characters
   * are not removed here but refused by the account check after the press.
   */
  onAccountChanged = (toAccount: string): void => {
    this.props.store.toAccount = toAccount;
    this.setState({ toAccount });
  };

  onAddressBookClick = (): void => {
    // A picked address goes the same way as a typed one, so it reaches the store too and survives
    // a switch of sides.
    this.props.onAddressBookClick((address) => this.onAccountChanged(address));
  };

  /**
   * An arrow field, as it is given to the button directly and needs `this`.
   */
  submit = (): void => {
    this.props.submit(this.state.amountValue, this.state.toAccount);
  };

  override render() {
    const { accountEditable, segmentData, estimatedResourceAmount, isPositive } = this.props;
    const { amountValue, toAccount } = this.state;
    // Asks for an amount above zero and some account text, nothing more. An amount above the
    // balance or a badly formed account leaves the button enabled, so that the press can answer
    // with a message saying what is wrong.
    const canSubmit = isPositive(amountValue) && toAccount !== '';
    return (
      <View>
        <RowView>
          <VeruText fontSize={ThemeFonts.VeruSystemFont13} style={styles.grow}>
            {segmentData.info}
          </VeruText>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13}>{segmentData.balance}</VeruGrayText>
        </RowView>
        <GrayBox style={styles.row}>
          <TextInput
            value={amountValue}
            onChangeText={this.onUserInputChanged}
            keyboardType="decimal-pad"
            inputMode="decimal"
            returnKeyType="done"
            placeholder="0.0000 EOS"
            placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
            accessibilityLabel={segmentData.info}
            style={styles.input}
          />
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13} numberOfLines={1} style={styles.estimate}>
            {estimatedResourceAmount(amountValue)}
          </VeruGrayText>
        </GrayBox>
        <RowView>
          <VeruText fontSize={ThemeFonts.VeruSystemFont13} style={styles.grow}>
            {I18n.t('eos.receiveAccount')}
          </VeruText>
          <IconButton
            showIf={accountEditable}
            icon={Icons.icon_address_book}
            accessibilityLabel={accessibilityLabel('addressBook')}
            onPress={this.onAddressBookClick}
          />
        </RowView>
        <GrayBox>
          <TextInput
            value={toAccount}
            onChangeText={this.onAccountChanged}
            editable={accountEditable}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            accessibilityLabel={I18n.t('eos.receiveAccount')}
            style={[styles.input, accountEditable ? null : styles.locked]}
          />
        </GrayBox>
        <Spacer height={30} />
        <ActionButton disabled={!canSubmit} onPress={this.submit}>
          {segmentData.type}
        </ActionButton>
      </View>
    );
  }
}

/**
 * The estimate may take up to half of the box and is held to one line, so a long figure cannot
 * push the amount field out. The locked colour comes after `input` in the style list and so
 * replaces its black.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 44,
    padding: 0,
    fontSize: ThemeFonts.VeruSystemFont15,
    color: ThemeColors.VeruBlack,
  },
  locked: { color: ThemeColors.VeruListSubTitleColor },
  estimate: { maxWidth: '50%' },
});
