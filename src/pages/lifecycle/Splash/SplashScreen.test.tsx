import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureWalletNative, recordedHostCalls } from '../../../domain/testing/hostCalls';
import { SystemAlertHost } from '../../../platform/SystemAlert';
import { Splash, type SplashCallbacks } from './SplashScreen';

const callNames = () =>
  recordedHostCalls().map((call) =>
    call.name === 'event' ? `event:${(call.params as { name: string }).name}` : call.name,
  );

function showPages(callbacks: SplashCallbacks = {}) {
  return render(
    <SafeAreaProvider>
      <Splash {...callbacks} />
      <SystemAlertHost />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // The page animations move only when a test lets the time pass.
  jest.useFakeTimers();
  configureWalletNative();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

describe('the first-run pages', () => {
  it('with the terms unticked, Create only shows the agreement alert, and ticked it goes ahead', () => {
    const goCreatWallet = jest.fn();
    showPages({ goCreatWallet });
    const terms = screen.getByRole('checkbox', { name: 'Agree to the terms of use' });
    expect(terms.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(terms);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByText('I know')).toBeTruthy();
    expect(goCreatWallet).not.toHaveBeenCalled();
    expect(callNames()).not.toContain('event:start_create_wallet');
    fireEvent.press(screen.getByText('I know'));
    fireEvent.press(terms);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(goCreatWallet).toHaveBeenCalledTimes(1);
    expect(callNames()).toContain('event:start_create_wallet');
  });

  it('opens the terms whether or not the box is ticked', () => {
    const goAgreement = jest.fn();
    showPages({ goAgreement });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree to the terms of use' }));
    fireEvent.press(
      screen.getByRole('link', { name: 'Please read carefully and agree to the terms of use' }),
    );
    expect(goAgreement).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (pages: ReturnType<typeof showPages>) => void, string[]]>([
    [
      'the back control, then taken down',
      () => fireEvent.press(screen.getByRole('button', { name: 'Dravon' })),
      ['exitWallet'],
    ],
    ['taken down without a way in chosen', () => undefined, ['exitWallet']],
    ['Import, then taken down', () => fireEvent.press(screen.getByRole('button', { name: 'Import' })), []],
  ])('on Android: %s hands back to the host that often', (_, act, exits) => {
    const goBack = jest.fn();
    const pages = showPages({ goBack, goImportWallet: jest.fn() });
    act(pages);
    pages.unmount();
    expect(callNames().filter((name) => name === 'exitWallet')).toEqual(exits);
  });

  it('on iOS the back control hands back to the host at once and the pages stay', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const goBack = jest.fn();
    const pages = showPages({ goBack });
    fireEvent.press(screen.getByRole('button', { name: 'Dravon' }));
    expect(goBack).not.toHaveBeenCalled();
    expect(callNames()).toEqual(['exitWallet']);
    pages.unmount();
    expect(callNames()).toEqual(['exitWallet']);
  });

  it('lights the bar of the page selected by a tap', () => {
    showPages();
    const secondBar = screen.getByRole('button', { name: 'Page 2' });
    expect(secondBar.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(secondBar);
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.getByRole('button', { name: 'Page 2' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Page 1' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});
