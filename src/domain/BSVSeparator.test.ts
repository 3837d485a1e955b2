/** @jest-environment node */
import { SepState } from '../common/Enums';
import { AppContext } from './AppContext';
import { BSVSeparator } from './BSVSeparator';
import { importAbandonWallet } from './testing/abandonWallet';
import { startAppContext, type AppContextFixture } from './testing/appContextFixture';
import { requestsTo } from './testing/recordedRequests';
import type { TokenItem } from './TokenItem';
import type { WalletItem } from './WalletItem';

const BSV = 808;
const BSV_ADDRESS = '1K6LZdwpKT5XkEZo2T2kW197aMXYbYMc4f';
const SEP_PATH = `/v1/deposit/bchbsv/coins/${BSV}/${BSV_ADDRESS}/sep`;

let fixture: AppContextFixture;
let wallet: WalletItem;
let bsv: TokenItem;

beforeAll(async () => {
  fixture = await startAppContext();
  wallet = await importAbandonWallet();
  bsv = wallet.tokenById(BSV)!;
});
afterAll(() => fixture.close());

beforeEach(async () => {
  await fixture.control('DELETE', 'faults');
  await fixture.control('POST', 'separation', {
    coinId: BSV,
    address: BSV_ADDRESS,
    sepState: SepState.FULL_NOT_SEPARATION,
  });
  wallet.setSepState(BSV, SepState.FULL_NOT_SEPARATION);
});

describe('BSVSeparator', () => {
  const changed: TokenItem[] = [];
  const observer = {
    onTokenChanged: (_wallet: WalletItem, token: TokenItem) => changed.push(token),
  };
  beforeEach(() => {
    changed.length = 0;
    AppContext.walletManager.addObserver(observer);
  });
  afterEach(() => AppContext.walletManager.removeObserver(observer));

  it('applies with a signed POST for the token address and stores the answered state', async () => {
    await fixture.control('DELETE', 'requests');
    await new BSVSeparator(bsv).sep();
    expect(bsv.sepInfo?.seperating).toBe(true);
    expect(changed.map((token) => token.id)).toEqual([BSV]);
    const [request] = requestsTo(await fixture.requests(), 'POST', SEP_PATH);
    expect(request.headers['key-id']).toBe(wallet.id);
    expect(request.body).toBe('');
  });

  it('stores whatever state the server answers, partial separation included', async () => {
    await fixture.control('POST', 'faults', {
      path: SEP_PATH,
      body: JSON.stringify({ code: 0, data: { sepState: SepState.PART_SEPARATION }, msg: '' }),
    });
    await new BSVSeparator(bsv).sep();
    expect(bsv.sepInfo?.partialSeparated).toBe(true);
  });

  it("rejects with the server's code and message and keeps the stored state", async () => {
    await fixture.control('POST', 'faults', {
      path: SEP_PATH,
      code: 7001,
      msg: 'Separation is closed today',
    });
    await expect(new BSVSeparator(bsv).sep()).rejects.toMatchObject({
      code: 7001,
      msg: 'Separation is closed today',
    });
    expect(bsv.sepInfo?.fullNotSeparated).toBe(true);
    expect(changed).toEqual([]);
  });

  it('cancelled, it rejects as cancelled and stores nothing, even when the answer comes later', async () => {
    await fixture.control('POST', 'faults', { path: SEP_PATH, delayMs: 200 });
    const separator = new BSVSeparator(bsv);
    const result = separator.sep();
    separator.cancel();
    await expect(result).rejects.toEqual({ isCanceled: true });
    await fixture.control('DELETE', 'faults');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bsv.sepInfo?.fullNotSeparated).toBe(true);
    expect(changed).toEqual([]);
  });

  it('without a wallet it sends nothing and rejects with the network text', async () => {
    await fixture.control('DELETE', 'requests');
    const orphan = { id: BSV, getAddress: () => null, wallet: () => null };
    await expect(new BSVSeparator(orphan).sep()).rejects.toMatchObject({ code: -10000 });
    expect(requestsTo(await fixture.requests(), 'POST', SEP_PATH)).toEqual([]);
  });
});
