import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { IconButton } from '../../../components/buttons/IconButton';
import { accessibilityLabel } from '../../../i18n/spokenLabel';

export interface OwnHeader {
  title: string;
  onBack: () => void;
  /** Drawn at the right end; none when null. */
  right?: ReactElement | null;
}

/** The stack header of a screen that sets its own: the title centred, back at the left. */
export function ownHeaderOptions({ title, onBack, right }: OwnHeader): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => (
      <View style={styles.left}>
        <IconButton icon={Icons.nav_back} accessibilityLabel={accessibilityLabel('back')} onPress={onBack} />
      </View>
    ),
    headerRight: right ? () => <View style={styles.right}>{right}</View> : () => null,
  };
}

/**
 * The own header of a function screen, back going one screen back unless `onBack` is given. It is
 * set again when the title or the right control changes, so a right control is given memoised.
 */
export function useOwnHeader(
  navigation: NativeStackNavigationProp<ParamListBase>,
  header: { title: string; right?: ReactElement | null; onBack?: () => void },
): void {
  const onBack = useRef(header.onBack);
  useLayoutEffect(() => {
    onBack.current = header.onBack;
  });
  const { title, right } = header;
  useLayoutEffect(() => {
    const back = () => (onBack.current ? onBack.current() : navigation.goBack());
    navigation.setOptions(ownHeaderOptions({ title, right, onBack: back }));
  }, [navigation, title, right]);
}

const styles = StyleSheet.create({
  left: { paddingLeft: 15 },
  right: { paddingRight: 15 },
});
