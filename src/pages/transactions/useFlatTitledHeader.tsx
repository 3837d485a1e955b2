import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { IconButton } from '../../components/buttons/IconButton';
import { accessibilityLabel } from '../../i18n/spokenLabel';

export interface FlatTitledHeader {
  title: string;
  /** Replaces the back icon, which goes back. */
  left?: () => ReactNode;
  right?: () => ReactNode;
}

/** The header of a screen that sets its own: the title, a back icon that goes back, no shadow. */
export function useFlatTitledHeader(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>,
  header: FlatTitledHeader,
): void {
  const latest = useRef(header);
  useLayoutEffect(() => {
    latest.current = header;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: latest.current.title,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => (
        <View style={styles.left}>
          {latest.current.left ? (
            latest.current.left()
          ) : (
            <IconButton
              icon={Icons.nav_back}
              accessibilityLabel={accessibilityLabel('back')}
              onPress={() => navigation.goBack()}
            />
          )}
        </View>
      ),
      headerRight: () => <View style={styles.right}>{latest.current.right?.()}</View>,
    });
  }, [navigation]);
}

const styles = StyleSheet.create({
  left: { paddingLeft: 15 },
  right: { paddingRight: 15 },
});
