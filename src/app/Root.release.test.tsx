import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// A release build: the native side sets no `dev`. Set before the app's modules load.
(globalThis as { __VERU_NATIVE__?: object }).__VERU_NATIVE__ = { language: 'en-US' };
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

describe('Root in a release build', () => {
  // First in this file: the launcher runs once per process.
  it('launches before the first render, then shows the two tabs without the environment screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Root />);
    expect(await screen.findByText('Assets')).toBeTruthy();
    expect(screen.getByText('My')).toBeTruthy();
    expect(screen.queryByText('确认')).toBeNull();
    expect(events).toEqual(['launch', 'tabs built']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s removes the native loading cover %i times', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Root />);
    await screen.findByText('Assets');
    expect(events.filter((event) => event === 'dismissLoading')).toHaveLength(times);
  });
});
