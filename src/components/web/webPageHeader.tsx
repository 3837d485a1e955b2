import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { BaseScreenProps } from '../screen/BaseScreen';

import { Icons } from '../../assets/icons/Icons';
import { accessibilityLabel } from '../../i18n/spokenLabel';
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

// The Mine stack's web page names itself when its opener gave no title (a fixed text).
const untitled = '网页';

/** The header of `WebActivity`, from its route parameters. */
export function webActivityHeader(params: WebPageParams): NativeStackNavigationOptions {
  return webPageHeaderOptions(params.title || untitled, params.onNavBackPress);
}

/** The header of `WebViewComponent`, from its route parameters: no title when none was given. */
export function webViewComponentHeader(params: WebPageParams): NativeStackNavigationOptions {
  return webPageHeaderOptions(params.title ?? '', params.onNavBackPress);
}

/** What a web page screen is given by its stack. */
export type WebPageScreenProps<Params extends WebPageParams> = BaseScreenProps<Params>;
