/*
 * Draws the account name field and, at its right end, a verify button, a spinner or a verified
 * mark. It keeps no state of its own: the name and the check's state come in as props, and typing
 * and pressing go out through the callbacks, so the owner decides what follows.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { EOSArt } from '../../../../assets/eos/EOSArt';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { GrayBox } from '../../../../components/layout/GrayBox';
import { SectionTitle } from '../../../../components/layout/SectionTitle';
import { LoadingSpinner } from '../../../../components/overlays/LoadingSpinner';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { AccountVerifyState } from '../EOSSelfOpenModel';

export interface AccountNameBoxProps {
  accountName: string;
  /**
   * Decides both what the slot shows and whether the text can be edited.
   */
  verifyState: AccountVerifyState;
  /**
   * Gets the whole text after an edit. The owner must pass it back as `accountName`, or the field
   * returns to the old value.
   */
  onChangeText(text: string): void;
  /**
   * Reachable only while Unverifyed, so the button can't start a second check during the first.
   */
  onVerify(): void;
}

/** The account name field and the slot of its optional check. */
export function AccountNameBox({ accountName, verifyState, onChangeText, onVerify }: AccountNameBoxProps) {
  const placeholder = I18n.t('eos.accountInputPlaceholder');
  // The field is locked while Verifying, so the name can't change under a running check. The last
  // branch takes whatever is neither Unverifyed nor Verifying, so a state added later would show
  // the verified mark until it gets a branch of its own.
  return (
    <View style={styles.block}>
      <SectionTitle>
        <VeruText>{I18n.t('eos.accountName')}</VeruText>
      </SectionTitle>
      <GrayBox style={styles.box}>
        <TextInput
          value={accountName}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
          accessibilityLabel={I18n.t('eos.accountName')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          clearButtonMode="while-editing"
          editable={verifyState !== AccountVerifyState.Verifying}
          style={styles.input}
        />
        <View style={styles.divider} />
        <View style={styles.slot}>
          {verifyState === AccountVerifyState.Unverifyed ? (
            <ActionButton
              type="c"
              fontSize={ThemeFonts.VeruSystemFont14}
              textColor={ThemeColors.VeruBlue}
              onPress={onVerify}
            >
              {I18n.t('eos.verify')}
            </ActionButton>
          ) : verifyState === AccountVerifyState.Verifying ? (
            <LoadingSpinner style={styles.mark} />
          ) : (
            <Image
              source={EOSArt.icon_eos_verified}
              style={styles.mark}
              accessible
              accessibilityLabel={accessibilityLabel('nameVerified')}
            />
          )}
        </View>
      </GrayBox>
    </View>
  );
}

/**
 * The slot keeps a width of 60 whether it holds the button or an 18 wide mark, so the text field
 * doesn't jump when the state changes.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, backgroundColor: ThemeColors.VeruWhiteBackgroundColor, paddingBottom: 15 },
  box: { flexDirection: 'row', alignItems: 'center', paddingRight: 0 },
  input: {
    flex: 1,
    height: 44,
    padding: 0,
    fontSize: ThemeFonts.VeruSystemFont15,
    color: ThemeColors.VeruBlack,
  },
  divider: { width: 1, height: 16, backgroundColor: ThemeColors.VeruLineColor },
  slot: { width: 60, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 18, height: 18 },
});
