/**
 * Starts `Root` as the native side `native` would: the constants are set before the app's modules
 * load, so the test file imports none of them itself.
 *
 * `events` records what happened, in order: "launch" (pushed by the test file's mock of the
 * launcher), "tabs built" (tab titles looked up) and "dismissLoading".
 */
export function loadRoot(native: object, events: string[]): typeof import('../Root').Root {
  (globalThis as { __VERU_NATIVE__?: object }).__VERU_NATIVE__ = native;
  const { WalletCore } =
    jest.requireActual<typeof import('../../bridge/WalletCore')>('../../bridge/WalletCore');
  const { I18n } = jest.requireActual<typeof import('../../i18n/I18n')>('../../i18n/I18n');
  const { Root } = jest.requireActual<typeof import('../Root')>('../Root');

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

  return Root;
}
