import { Image, StyleSheet, TextInput, View } from 'react-native';

import { AddressBookArt } from '../../../assets/addressbook/AddressBookArt';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';

export interface SearchRowProps {
  /** The typed text, upper-cased, at every change. */
  onQuery: (query: string) => void;
  onCancel: () => void;
}

/** The search field with its "Cancel" at the right, standing at the top in place of a header. */
export function SearchRow({ onQuery, onCancel }: SearchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Image source={AddressBookArt.icon_search_small} style={styles.icon} />
        <TextInput
          accessibilityLabel={I18n.t('search.search')}
          placeholder={I18n.t('search.search')}
          placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
          keyboardType="web-search"
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          onChangeText={(text) => onQuery(text.toUpperCase())}
          style={styles.input}
        />
      </View>
      <ActionButton type="c" onPress={onCancel} style={styles.cancel}>
        {I18n.t('walletManager.alertCancel')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingLeft: 15,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  field: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
  icon: { width: 14, height: 14, marginRight: 6 },
  input: {
    flex: 1,
    height: 32,
    padding: 0,
    fontSize: ThemeFonts.VeruSystemFont14,
    color: ThemeColors.VeruBlack,
  },
  cancel: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
});
