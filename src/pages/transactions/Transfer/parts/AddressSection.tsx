/*
 * Draws the receiver part of the transfer form and reports each edit or press through callbacks.
 * It holds no state: the parent owns the address, the remark and both flags, and must pass changed
 * values back for the inputs to show them. `fromAddressBook` switches between a read-only box with
 * a clear button and a free text field followed by the optional remark.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { IconButton } from '../../../../components/buttons/IconButton';
import { GrayBox } from '../../../../components/layout/GrayBox';
import { SectionTitle } from '../../../../components/layout/SectionTitle';
import { Spacer } from '../../../../components/layout/Spacer';
import { FlexView } from '../../../../components/layout/FlexView';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

/**
 * The two flags are not independent in effect: `remarkShown` counts only while `fromAddressBook`
 * is false, since the whole remark block is left out for an address-book entry.
 */
export interface AddressSectionProps {
  toAddress: string;
  /**
   * Serves two purposes: the label above an address-book entry, and the text being typed for a new
   * address. Whoever switches `fromAddressBook` decides what becomes of the old text.
   */
  remark: string;
  fromAddressBook: boolean;
  remarkShown: boolean;
  onAddressChange(text: string): void;
  /**
   * Fires when the address field loses the focus and carries no text, so the parent has to work
   * with what the last `onAddressChange` gave it.
   */
  onAddressEnd(): void;
  onAddressBookClick(): void;
  onClearAddressBook(): void;
  /**
   * Opens the remark field and has no counterpart for closing it: the button is disabled once
   * `remarkShown` is true.
   */
  onRemarkOpen(): void;
  onRemarkExplain(): void;
  onRemarkChange(text: string): void;
}

/** The receiving address: typed, or an address-book entry with its remark; and a remark to save. */
export const AddressSection = forwardRef<TextInput, AddressSectionProps>(function AddressSection(props, ref) {
  // The forwarded ref is attached to the address field alone. While an address-book entry is shown
  // that field is not mounted and the ref is null, so a caller must check it before focusing. The
  // field is multiline to let a long address wrap, and `blurOnSubmit` makes the return key end the
  // input, which leads to `onAddressEnd`, instead of adding a line break.
  return (
    <View>
      <SectionTitle>
        <FlexView>
          <VeruText bold>{I18n.t('transfer.receiveAddress')}</VeruText>
        </FlexView>
        <IconButton
          icon={Icons.icon_address_book}
          accessibilityLabel={accessibilityLabel('addressBook')}
          onPress={props.onAddressBookClick}
        />
      </SectionTitle>
      {props.fromAddressBook ? (
        <GrayBox height={64} style={styles.bookBox}>
          <FlexView>
            <VeruText numberOfLines={1}>{props.remark}</VeruText>
            <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} numberOfLines={2}>
              {props.toAddress}
            </VeruGrayText>
          </FlexView>
          <IconButton
            icon={Icons.icon_close_small}
            accessibilityLabel={accessibilityLabel('clearAddress')}
            onPress={props.onClearAddressBook}
          />
        </GrayBox>
      ) : (
        <TextInput
          ref={ref}
          accessibilityLabel={I18n.t('transfer.receiveAddress')}
          multiline
          blurOnSubmit
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={I18n.t('transfer.inputAddress')}
          placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
          value={props.toAddress}
          onChangeText={props.onAddressChange}
          onBlur={props.onAddressEnd}
          style={styles.address}
        />
      )}
      {props.fromAddressBook ? null : (
        <View>
          <View style={styles.remarkRow}>
            <ActionButton type="c" disabled={props.remarkShown} onPress={props.onRemarkOpen}>
              <VeruText color={ThemeColors.VeruBtnBlue} fontSize={ThemeFonts.VeruSystemFont13}>
                {I18n.t('transfer.remarkBtn')}
              </VeruText>
            </ActionButton>
            <IconButton
              icon={Icons.icon_warning}
              accessibilityLabel={accessibilityLabel('remarkExplain')}
              onPress={props.onRemarkExplain}
            />
          </View>
          {props.remarkShown ? (
            <TextInput
              accessibilityLabel={I18n.t('transfer.addressRemark')}
              returnKeyType="done"
              placeholder={I18n.t('transfer.setAddrRemark')}
              placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
              value={props.remark}
              onChangeText={props.onRemarkChange}
              style={styles.remark}
            />
          ) : null}
        </View>
      )}
      <Spacer height={4} />
    </View>
  );
});

/**
 * The address has a minimum height, not a fixed one, so that it can grow with wrapped lines; the
 * single-line remark stays at 40.
 */
const styles = StyleSheet.create({
  bookBox: { flexDirection: 'row', alignItems: 'center' },
  address: {
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 4,
    fontSize: ThemeFonts.VeruSystemFont14,
    color: ThemeColors.VeruBlack,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
  remarkRow: { flexDirection: 'row', alignItems: 'center', height: 36, gap: 6 },
  remark: {
    height: 40,
    paddingHorizontal: 15,
    borderRadius: 4,
    fontSize: ThemeFonts.VeruSystemFont14,
    color: ThemeColors.VeruBlack,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
});
