import { Image, StyleSheet, View } from 'react-native';

import { AddressBookArt } from '../../../assets/addressbook/AddressBookArt';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { I18n } from '../../../i18n/I18n';
import { ThemeFonts } from '../../../theme/ThemeFonts';

/** A search with nothing to show. */
export function NoResultView() {
  return (
    <View style={styles.view}>
      <Image source={AddressBookArt.icon_search_no} style={styles.image} />
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14} style={styles.text}>
        {I18n.t('search.noSearch')}
      </VeruGrayText>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center' },
  image: { width: 72, height: 72, marginTop: 80 },
  text: { marginTop: 16 },
});
