import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { accessibilityLabel } from '../../i18n/AccessibilityLabels';
import { IconButton } from '../buttons/IconButton';

/** The route parameters both web page screens read. */
export interface WebPageParams {
  url: string;
  title?: string;
  /** Set by the screen when it is created: what the header's back image calls. */
  onNavBackPress?: () => void;
}

/** The header of a web page screen: the title, no shadow or border, the back image 15 from the left. */
export function webPageHeaderOptions(
  title: string,
  onNavBackPress?: () => void,
): NativeStackNavigationOptions {
  return {
    title,
    headerShadowVisible: false,
    headerLeft: () => (
      <View style={{ paddingLeft: 15 }}>
        <IconButton
          icon={Icons.nav_back}
          accessibilityLabel={accessibilityLabel('back')}
          onPress={onNavBackPress}
        />
      </View>
    ),
    headerRight: undefined,
  };
}

/** What a web page screen is given by its stack. */
export interface WebPageScreenProps<Name extends string, Params extends WebPageParams> {
  navigation: { goBack(): void; setParams(params: Partial<Params>): void };
  route: { key: string; name: Name; params: Params };
}
