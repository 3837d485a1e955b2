import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { IconButton } from '../../components/buttons/IconButton';
import type { RouteMarks } from '../../components/screen/routeMarks';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import type { AppNavigation, AppRouteName } from '../routeParams';
import { stackOf } from './screenNavigation';

/**
 * The flat header of the life-cycle screens: no title unless given, no shadow, and at the left a back arrow that
 * calls the handler the screen registers under its route parameter `onNavBackPress`; without a
 * handler, no back control at all.
 */
export function useFlatHeader<Name extends AppRouteName>(
  navigation: AppNavigation<Name>,
  onBack: (() => void) | null,
  title = '',
): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const hasBack = onBack !== null;
  useLayoutEffect(() => {
    const onNavBackPress = () => latest.current?.();
    const stack = stackOf(navigation);
    if (hasBack) stack.setParams({ onNavBackPress } satisfies RouteMarks);
    stack.setOptions({
      headerShown: true,
      title,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: hasBack
        ? () => (
            <View style={styles.left}>
              <IconButton
                icon={Icons.nav_back}
                accessibilityLabel={accessibilityLabel('back')}
                onPress={onNavBackPress}
              />
            </View>
          )
        : () => null,
    });
  }, [navigation, hasBack, title]);
}

const styles = StyleSheet.create({ left: { paddingLeft: 15 } });
