import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { IconButton } from '../../../components/buttons/IconButton';
import type { RouteMarks } from '../../../components/screen/routeMarks';
import { I18n } from '../../../i18n/I18n';
import { accessibilityLabel } from '../../../i18n/spokenLabel';

/**
 * The flat header of the password screens: no title and no shadow, the back arrow at the left
 * (the handler registered under the route parameter `onNavBackPress`) and "Next" at the right,
 * which does what the keyboard's confirm key does.
 */
export function usePasswordHeader(
  navigation: NativeStackNavigationProp<ParamListBase>,
  onBack: () => void,
  onNext: () => void,
): void {
  const latest = useRef({ onBack, onNext });
  useLayoutEffect(() => {
    latest.current = { onBack, onNext };
  });
  useLayoutEffect(() => {
    const onNavBackPress = () => latest.current.onBack();
    navigation.setParams({ onNavBackPress } satisfies RouteMarks);
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => (
        <View style={styles.left}>
          <IconButton
            icon={Icons.nav_back}
            accessibilityLabel={accessibilityLabel('back')}
            onPress={onNavBackPress}
          />
        </View>
      ),
      headerRight: () => (
        <View style={styles.right}>
          <ActionButton type="c" onPress={() => latest.current.onNext()}>
            {I18n.t('settingPassword.next')}
          </ActionButton>
        </View>
      ),
    });
  }, [navigation]);
}

const styles = StyleSheet.create({
  left: { paddingLeft: 15 },
  right: { paddingRight: 15 },
});
