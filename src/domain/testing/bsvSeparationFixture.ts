import { SepState } from '../../common/Enums';
import type { TokenItem } from '../TokenItem';
import type { WalletItem } from '../WalletItem';
import { importAbandonWallet } from './abandonWallet';
import { startAppContext, type AppContextFixture } from './appContextFixture';

/** The public phrase's BSV token, which the local server's seed funds. */
export const BSV = 808;
export const BSV_ADDRESS = '1K6LZdwpKT5XkEZo2T2kW197aMXYbYMc4f';
export const SEP_PATH = `/v1/deposit/bchbsv/coins/${BSV}/${BSV_ADDRESS}/sep`;

export interface BsvSeparationFixture {
  fixture: AppContextFixture;
  wallet: WalletItem;
  bsv: TokenItem;
}

/**
 * The public wallet imported once for the file; before each test no fault is injected and its BSV
 * address is not separated, on the server and in the stored wallet. The fields are set in beforeAll.
 */
export function withBsvSeparationFixture(): BsvSeparationFixture {
  const ready = {} as BsvSeparationFixture;
  beforeAll(async () => {
    ready.fixture = await startAppContext();
    ready.wallet = await importAbandonWallet();
    ready.bsv = ready.wallet.tokenById(BSV)!;
  });
  afterAll(() => ready.fixture.close());

  beforeEach(async () => {
    await ready.fixture.control('DELETE', 'faults');
    await ready.fixture.control('POST', 'separation', {
      coinId: BSV,
      address: BSV_ADDRESS,
      sepState: SepState.FULL_NOT_SEPARATION,
    });
    ready.wallet.setSepState(BSV, SepState.FULL_NOT_SEPARATION);
  });
  return ready;
}
