import { Image, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icons } from '../../../assets/icons/Icons';
import { VeruText } from '../../../components/text/VeruText';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { searchText } from './symbolSearch';

/** The search bar of the token searches: the field, upper-cased as typed, and Cancel at its right. */
export function TokenSearchBar({
  text,
  onChangeText,
  onCancel,
}: {
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
}) {
  const { width } = useWindowDimensions();
  const placeholder = I18n.t('search.search');
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar}>
      <View style={[styles.field, { width: width - 64 }]}>
        <Image source={Icons.icon_search_small} style={styles.icon} />
        <TextInput
          value={text}
          onChangeText={(typed) => onChangeText(searchText(typed))}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
          keyboardType="web-search"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="characters"
          autoFocus
          style={styles.input}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={10} style={styles.cancel}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont15}>{I18n.t('walletManager.alertCancel')}</VeruText>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingVertical: 8,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  field: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
  icon: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, height: 40, fontSize: ThemeFonts.VeruSystemFont15, color: ThemeColors.VeruBlack },
  cancel: { flex: 1, alignItems: 'center' },
});
