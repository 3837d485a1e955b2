import { launchState } from './launchState';
import { launchWallet } from './launchWallet.web';

const mockLaunch = jest.fn();
const mockStop = jest.fn();
let mockStorage: { resolve: () => void; reject: (error: Error) => void; promise: Promise<void> };
let mockPartFails = false;

jest.mock('./screensAndDomain', () => {
  if (mockPartFails) throw new Error('part fetch failed');
  return { Launcher: { launch: () => mockLaunch() } };
});
jest.mock('../storage/storageReady', () => ({ storageReady: () => mockStorage.promise }));
jest.mock('./stopApplication', () => ({ stopApplication: (error: unknown) => mockStop(error) }));

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  promise.catch(() => undefined);
  return { resolve, reject, promise };
}

/** Lets timers, frames and promise turns run until nothing more is scheduled. */
async function settle() {
  for (let turn = 0; turn < 5; turn++) {
    await jest.runAllTimersAsync();
  }
}

describe('launchWallet in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockStorage = deferred();
  });
  afterEach(() => jest.useRealTimers());

  // One process-wide tab state: the cases run in order, the tabs drawn once.
  it('launches only after the tabs are drawn and the database is ready', async () => {
    launchWallet();
    mockStorage.resolve();
    await settle();
    expect(mockLaunch).not.toHaveBeenCalled();

    launchState.markTabsDrawn();
    await settle();
    expect(mockLaunch).toHaveBeenCalledTimes(1);
    expect(launchState.isLaunched()).toBe(true);
  });

  it('waits for a database still starting, and stays silent when it fails to start', async () => {
    mockLaunch.mockClear();
    launchWallet();
    await settle();
    expect(mockLaunch).not.toHaveBeenCalled();
    mockStorage.reject(new Error('worker failed'));
    await settle();
    expect(mockLaunch).not.toHaveBeenCalled();
    // Reported where the application was started.
    expect(mockStop).not.toHaveBeenCalled();
  });

  it('stops the application when the screens cannot be fetched', async () => {
    mockLaunch.mockClear();
    jest.resetModules();
    mockPartFails = true;
    const fresh = jest.requireActual<typeof import('./launchWallet.web')>('./launchWallet.web');
    const freshState = jest.requireActual<typeof import('./launchState')>('./launchState');
    fresh.launchWallet();
    freshState.launchState.markTabsDrawn();
    mockStorage.resolve();
    await settle();
    expect(mockStop).toHaveBeenCalledWith(expect.objectContaining({ message: 'part fetch failed' }));
    expect(mockLaunch).not.toHaveBeenCalled();
  });
});
