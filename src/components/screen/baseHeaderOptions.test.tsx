import { Text } from 'react-native';

import { baseHeaderOptions } from './baseHeaderOptions';

const bar = <Text>bar</Text>;
const left = <Text>left</Text>;

describe('baseHeaderOptions', () => {
  it('draws a flat bar with the title, or no title at all', () => {
    expect(baseHeaderOptions({ title: 'Send' })).toMatchObject({
      headerShown: true,
      title: 'Send',
      headerShadowVisible: false,
    });
    expect(baseHeaderOptions(undefined).title).toBe('');
  });

  it.each([
    ['a header element replaces the bar', { customHeader: { header: bar } }, { headerShown: true }],
    ['none hides the bar', { customHeader: { header: null } }, { headerShown: false }],
    [
      'a later title does not bring a hidden bar back',
      { title: 'T', customHeader: { header: null } },
      { headerShown: false },
    ],
  ])('%s', (_, params, expected) => {
    const options = baseHeaderOptions(params);
    expect(options).toMatchObject(expected);
    if (params.customHeader.header) expect(options.header?.({} as never)).toBe(bar);
  });

  it('puts the left and right elements into their slots', () => {
    const options = baseHeaderOptions({ headerLeft: left, headerRight: bar });
    expect(options.headerLeft?.({ canGoBack: true })).toBe(left);
    expect(options.headerRight?.({ canGoBack: true })).toBe(bar);
  });

  it('copies the extra style last, replacing the header style entirely', () => {
    const options = baseHeaderOptions({
      title: 'Scan',
      extraStyle: {
        headerTransparent: true,
        headerStyle: { backgroundColor: 'transparent' },
        headerShadowVisible: true,
      },
    });
    expect(options).toMatchObject({
      title: 'Scan',
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: true,
    });
  });
});
