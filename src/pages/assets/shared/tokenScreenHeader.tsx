import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { IconButton } from '../../../components/buttons/IconButton';
import { I18n } from '../../../i18n/I18n';
import { accessibilityLabel } from '../../../i18n/spokenLabel';

/** The header of the two token-adding screens: the title, no line under it, back and search. */
export function tokenScreenHeader(onBack: () => void, onSearch: () => void): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: I18n.t('addAssetsChain.title'),
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => (
      <View style={styles.left}>
        <IconButton icon={Icons.nav_back} accessibilityLabel={accessibilityLabel('back')} onPress={onBack} />
      </View>
    ),
    headerRight: () => (
      <View style={styles.right}>
        <IconButton
          icon={Icons.icon_search}
          accessibilityLabel={accessibilityLabel('search')}
          onPress={onSearch}
        />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  left: { paddingLeft: 15 },
  right: { paddingRight: 15 },
});
