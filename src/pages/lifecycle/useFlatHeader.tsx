import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { IconButton } from '../../components/buttons/IconButton';
import type { RouteMarks } from '../../components/screen/routeMarks';
import { I18n } from '../../i18n/I18n';

/**
 * The flat header of the life-cycle screens: no title, no shadow, and at the left a back arrow that
 * calls the handler the screen registers under its route parameter `onNavBackPress`; without a
 * handler, no back control at all.
 */
export function useFlatHeader(
  navigation: NativeStackNavigationProp<ParamListBase>,
  onBack: (() => void) | null,
): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const hasBack = onBack !== null;
  useLayoutEffect(() => {
    const onNavBackPress = () => latest.current?.();
    if (hasBack) navigation.setParams({ onNavBackPress } satisfies RouteMarks);
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: hasBack
        ? () => (
            <View style={styles.left}>
              <IconButton
                icon={Icons.nav_back}
                accessibilityLabel={I18n.t('a11y.back')}
                onPress={onNavBackPress}
              />
            </View>
          )
        : () => null,
    });
  }, [navigation, hasBack]);
}

const styles = StyleSheet.create({ left: { paddingLeft: 15 } });
