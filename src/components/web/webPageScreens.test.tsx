import type { ComponentType } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text } from 'react-native';

import { AppSettings } from '../../config/AppSettings';
import { setI18n } from '../../i18n/I18n';
import { WebActivity, type WebActivityParams } from './WebActivity';
import { WebViewComponent, type WebViewComponentParams } from './WebViewComponent';

type TestStack = {
  Start: undefined;
  WebActivity: WebActivityParams;
  WebViewComponent: WebViewComponentParams;
};
const Stack = createNativeStackNavigator<TestStack>();

function StartScreen() {
  return <Text>start screen</Text>;
}

const navigation = createNavigationContainerRef<TestStack>();

async function open(route: 'WebActivity' | 'WebViewComponent', params: WebActivityParams) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen
          name="WebActivity"
          component={WebActivity as unknown as ComponentType}
          options={WebActivity.navigationOptions}
        />
        <Stack.Screen
          name="WebViewComponent"
          component={WebViewComponent as unknown as ComponentType}
          options={WebViewComponent.navigationOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('start screen');
  act(() => navigation.navigate(route, params));
  await screen.findByRole('button', { name: /Back|返回/ });
}

/** The title the header shows for the screen on top. */
function headerTitle(): unknown {
  const headers = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
  );
  return headers.at(-1)?.props.title;
}

/** A local page that records the headers of the requests it answers. */
async function startPage(): Promise<{ url: string; requests: IncomingHttpHeaders[]; server: Server }> {
  const requests: IncomingHttpHeaders[] = [];
  const server = createServer((request, response) => {
    requests.push(request.headers);
    response.writeHead(200, { 'Content-Type': 'text/html' }).end('<title>Help</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/help`, requests, server };
}

/** An address on this machine where nothing listens. */
async function closedPort(): Promise<string> {
  const { url, server } = await startPage();
  await new Promise((resolve) => server.close(resolve));
  return url;
}

let page: Awaited<ReturnType<typeof startPage>>;
beforeAll(async () => {
  page = await startPage();
});
afterAll(() => new Promise((resolve) => page.server.close(resolve)));
// Route parameters carry handlers by design (there is no state persistence), so the navigator's
// warning about them is expected.
beforeEach(() => {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setI18n('en-US');
});

describe('web page screens', () => {
  it.each(['en-US', 'zh-Hans', 'zh-Hant'])(
    'WebActivity without a title reads "网页" in %s',
    async (locale) => {
      setI18n(locale);
      await open('WebActivity', { url: page.url });
      expect(headerTitle()).toBe('网页');
    },
  );

  it.each([
    ['WebActivity', 'Help Center', 'Help Center'],
    ['WebViewComponent', 'What is a private key', 'What is a private key'],
    ['WebViewComponent', undefined, ''],
  ] as const)('%s with title %p shows %p in its header', async (route, title, shown) => {
    await open(route, { url: page.url, title });
    expect(headerTitle()).toBe(shown);
  });

  it.each(['WebActivity', 'WebViewComponent'] as const)(
    '%s sets its back handler in its route, and the back image closes it',
    async (route) => {
      await open(route, { url: page.url, title: 'Help Center' });
      await waitFor(() => expect(navigation.getCurrentRoute()?.params).toHaveProperty('onNavBackPress'));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
    },
  );

  it.each(['WebActivity', 'WebViewComponent'] as const)(
    '%s asks for the page with the user agent of the wallet server requests',
    async (route) => {
      const before = page.requests.length;
      await open(route, { url: page.url });
      await waitFor(() => expect(page.requests.length).toBe(before + 1));
      expect(page.requests.at(-1)?.['user-agent']).toBe(AppSettings.getUA());
    },
  );

  it('WebViewComponent shows a loading indicator until the page has loaded', async () => {
    await open('WebViewComponent', { url: page.url });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('WebViewComponent on a page that cannot be reached drops the indicator and shows the failure toast once', async () => {
    await open('WebViewComponent', { url: await closedPort() });
    const toast = await screen.findByRole('alert');
    expect(toast).toHaveTextContent('Failed to open. Please check your network');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('WebViewComponent refuses an address that is not a web page', async () => {
    await open('WebViewComponent', { url: 'javascript:alert(1)' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to open. Please check your network');
  });
});
