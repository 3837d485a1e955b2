import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { BaseHeaderParams } from './routeMarks';

/** The header options of a route on the screen base, from its parameters alone. */
export function baseHeaderOptions(params: BaseHeaderParams | undefined): NativeStackNavigationOptions {
  const { title, headerLeft, headerRight, customHeader, extraStyle } = params ?? {};
  let options: NativeStackNavigationOptions = {
    headerShown: true,
    // Without a title the navigator would show the route's name.
    title: title ?? '',
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: headerLeft ? () => headerLeft : () => null,
    headerRight: headerRight ? () => headerRight : undefined,
  };
  if (customHeader) {
    const { header } = customHeader;
    options = header ? { ...options, header: () => header } : { ...options, headerShown: false };
  }
  if (extraStyle) options = { ...options, ...(extraStyle as NativeStackNavigationOptions) };
  return options;
}
