/** @jest-environment node */
import { SepState } from '../common/Enums';
import { AppContext } from './AppContext';
import { BSVSeparator } from './BSVSeparator';
import { BSV, SEP_PATH, withBsvSeparationFixture } from './testing/bsvSeparationFixture';
import { requestsTo } from './testing/recordedRequests';
import type { TokenItem } from './TokenItem';
import type { WalletItem } from './WalletItem';

const bsvCase = withBsvSeparationFixture();

describe('BSVSeparator', () => {
  const changed: TokenItem[] = [];
  const observer = {
    onTokenChanged: (_wallet: WalletItem, token: TokenItem) => changed.push(token),
  };
  // The list is emptied in place because the observer keeps pushing to this same array.
  beforeEach(() => {
    changed.length = 0;
    AppContext.walletManager.addObserver(observer);
  });
  afterEach(() => AppContext.walletManager.removeObserver(observer));

  it('applies with a signed POST for the token address and stores the answered state', async () => {
    // Clears the requests recorded so far, so that the first match below is the one sent by `sep`.
    await bsvCase.fixture.control('DELETE', 'requests');
    await new BSVSeparator(bsvCase.bsv).sep();
    expect(bsvCase.bsv.sepInfo?.seperating).toBe(true);
    expect(changed.map((token) => token.id)).toEqual([BSV]);
    const [request] = requestsTo(await bsvCase.fixture.requests(), 'POST', SEP_PATH);
    expect(request.headers['key-id']).toBe(bsvCase.wallet.id);
    expect(request.body).toBe('');
  });

  it('stores whatever state the server answers, partial separation included', async () => {
    // The envelope carries code 0, so it counts as a success and only the state differs from the
    // usual answer.
    await bsvCase.fixture.control('POST', 'faults', {
      path: SEP_PATH,
      body: JSON.stringify({ code: 0, data: { sepState: SepState.PART_SEPARATION }, msg: '' }),
    });
    await new BSVSeparator(bsvCase.bsv).sep();
    expect(bsvCase.bsv.sepInfo?.partialSeparated).toBe(true);
  });

  it("rejects with the server's code and message and keeps the stored state", async () => {
    await bsvCase.fixture.control('POST', 'faults', {
      path: SEP_PATH,
      code: 7001,
      msg: 'Separation is closed today',
    });
    await expect(new BSVSeparator(bsvCase.bsv).sep()).rejects.toMatchObject({
      code: 7001,
      msg: 'Separation is closed today',
    });
    // `setSepState` is reached only after a successful answer, so a rejected request leaves the
    // stored state and the observer untouched.
    expect(bsvCase.bsv.sepInfo?.fullNotSeparated).toBe(true);
    expect(changed).toEqual([]);
  });

  it('cancelled, it rejects as cancelled and stores nothing, even when the answer comes later', async () => {
    // The delay holds the answer back long enough for the cancel to come first.
    await bsvCase.fixture.control('POST', 'faults', { path: SEP_PATH, delayMs: 200 });
    const separator = new BSVSeparator(bsvCase.bsv);
    const result = separator.sep();
    // `sep` runs synchronously up to its first await, so the request is already stored when
    // `cancel` looks for it.
    separator.cancel();
    // The rejection is a plain object, not a RequestError, so callers can tell a cancel from a
    // failure by `isCanceled`.
    await expect(result).rejects.toEqual({ isCanceled: true });
    await bsvCase.fixture.control('DELETE', 'faults');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bsvCase.bsv.sepInfo?.fullNotSeparated).toBe(true);
    expect(changed).toEqual([]);
  });

  it('without a bsvCase.wallet it sends nothing and rejects with the network text', async () => {
    await bsvCase.fixture.control('DELETE', 'requests');
    // With no wallet and no address, `sep` throws before it calls the service. As the method is
    // async, the throw reaches the caller as a rejection, with the `notSent` code -10000.
    const orphan = { id: BSV, getAddress: () => null, wallet: () => null };
    await expect(new BSVSeparator(orphan).sep()).rejects.toMatchObject({ code: -10000 });
    expect(requestsTo(await bsvCase.fixture.requests(), 'POST', SEP_PATH)).toEqual([]);
  });
});
