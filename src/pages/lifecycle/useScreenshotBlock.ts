import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { NativeHost } from '../../domain/NativeHost';
import { useFocusHooks } from '../../components/screen/useScreen';
import { blocksScreenshots } from './lifecyclePlatform';

/**
 * Blocks screenshots while a screen showing a secret is the visible screen: from before it is first
 * drawn, again each time it is about to come back into view; lifted when another screen has covered
 * it and when it goes.
 */
export function useScreenshotBlock(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'addListener' | 'isFocused'>,
): void {
  useLayoutEffect(() => {
    if (!blocksScreenshots()) return;
    NativeHost.forbidShort();
    return () => NativeHost.cancleForbidShort();
  }, []);
  useFocusHooks(navigation, {
    willFocus: () => {
      if (blocksScreenshots()) NativeHost.forbidShort();
    },
    didBlur: () => {
      if (blocksScreenshots()) NativeHost.cancleForbidShort();
    },
  });
}
