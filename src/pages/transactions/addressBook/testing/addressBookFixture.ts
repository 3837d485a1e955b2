import { AppContext } from '../../../../domain/AppContext';
import { startAppContext, type AppContextFixture } from '../../../../domain/testing/appContextFixture';

/**
 * The app context of an address-book screen test, with an empty book before each test. Route
 * parameters carry callbacks by design (no state persistence), so the navigator's warning about
 * them is expected and kept out of the output.
 */
export function withAddressBookFixture(): void {
  let context: AppContextFixture;
  beforeAll(async () => {
    context = await startAppContext();
  });
  afterAll(() => context.close());

  beforeEach(() => {
    const warn = console.warn.bind(console);
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
    });
    for (const entry of AppContext.addressManager.getAllAddress())
      AppContext.addressManager.deleteAddressById(entry.id);
  });
  afterEach(() => jest.restoreAllMocks());
}
