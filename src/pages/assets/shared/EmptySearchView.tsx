import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { I18n } from '../../../i18n/I18n';
import { ThemeFonts } from '../../../theme/ThemeFonts';

/** What a search shows without results, also before anything is typed. */
export function EmptySearchView() {
  return (
    <View style={styles.empty}>
      <Image source={Icons.img_search_empty} style={styles.image} />
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14}>{I18n.t('search.noSearch')}</VeruGrayText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 128, alignItems: 'center' },
  image: { width: 100, height: 100, marginBottom: 12 },
});
