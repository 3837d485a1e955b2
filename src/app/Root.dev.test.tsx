import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// A developer build. Set before the app's modules load.
(globalThis as { __VERU_NATIVE__?: object }).__VERU_NATIVE__ = { dev: 1, language: 'en-US' };
const { WalletCore } = jest.requireActual<typeof import('../bridge/WalletCore')>('../bridge/WalletCore');
const { I18n } = jest.requireActual<typeof import('../i18n/I18n')>('../i18n/I18n');
const { Root } = jest.requireActual<typeof import('./Root')>('./Root');

/** What happened, in order: "launch", "tabs built" (tab titles looked up), "dismissLoading". */
const mockEvents: string[] = [];
const events = mockEvents;

// The real launcher opens the wallet database; here only the moment it is called matters.
jest.mock('../domain/Launcher', () => ({ Launcher: { launch: () => void mockEvents.push('launch') } }));

beforeEach(() => {
  events.length = 0;
  // The tab "Home" holds the stack route "Home": both names are fixed, so the warning is expected.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested')) warn(message, ...rest);
  });
  jest.spyOn(WalletCore, 'dismissLoading').mockImplementation(() => void events.push('dismissLoading'));
  const translate = I18n.t.bind(I18n);
  jest.spyOn(I18n, 't').mockImplementation((key, ...rest) => {
    if (key === 'root.asset') events.push('tabs built');
    return translate(key, ...rest);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('Root in a developer build', () => {
  // First in this file: the launcher runs once per process.
  it('shows the environment screen first and launches only after its confirm, before the tabs', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Root />);
    const confirm = await screen.findByText('确认');
    expect(screen.queryByText('Assets')).toBeNull();
    expect(events).toEqual([]);

    fireEvent.press(confirm);
    expect(await screen.findByText('Assets')).toBeTruthy();
    expect(events).toEqual(['launch', 'tabs built']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s removes the native loading cover %i times while the environment screen shows',
    async (os, times) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<Root />);
      await screen.findByText('确认');
      expect(events.filter((event) => event === 'dismissLoading')).toHaveLength(times);
    },
  );
});
