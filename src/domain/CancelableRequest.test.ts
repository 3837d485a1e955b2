/** @jest-environment node */
import { startLocalWalletServer, type LocalWalletServer } from '../net/testing/localWalletServer';
import { WalletRequest } from '../net/WalletRequest';
import { WalletService } from '../net/WalletService';
import { CancelableRequest, type CancelableSource } from './CancelableRequest';

/** A request whose outcome the test delivers by hand, with the request layer's cancel rule. */
class ManualRequest implements CancelableSource<string, { code: number; msg: string }> {
  sent = 0;
  cancelled = false;
  private onSuccess: ((data: string) => void) | null = null;
  private onError: ((error: { code: number; msg: string }) => void) | null = null;

  then(onSuccess: (data: string) => void): this {
    this.onSuccess = onSuccess;
    this.sent += 1;
    return this;
  }
  catch(onError: (error: { code: number; msg: string }) => void): this {
    this.onError = onError;
    return this;
  }
  cancel(): void {
    this.cancelled = true;
  }
  succeed(data: string): void {
    if (!this.cancelled) this.onSuccess?.(data);
  }
  fail(code: number, msg: string): void {
    if (!this.cancelled) this.onError?.({ code, msg });
  }
}

/** Settles to a record so assertions can tell results, errors and a pending promise apart. */
async function outcome<T>(promise: Promise<T>): Promise<unknown> {
  const pending = Symbol('pending');
  const result = await Promise.race([
    promise.then(
      (value) => ({ resolved: value }),
      (reason: unknown) => ({ rejected: reason }),
    ),
    new Promise((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
  return result === pending ? 'pending' : result;
}

describe('CancelableRequest', () => {
  it('starts the request when built and resolves with its result', async () => {
    const request = new ManualRequest();
    const wrapper = new CancelableRequest(request);
    expect(request.sent).toBe(1);
    const promise = wrapper.start();
    request.succeed('data');
    await expect(outcome(promise)).resolves.toEqual({ resolved: 'data' });
  });

  it('rejects with the request error as it is', async () => {
    const request = new ManualRequest();
    const promise = new CancelableRequest(request).start();
    request.fail(500, 'Connection error');
    await expect(outcome(promise)).resolves.toEqual({ rejected: { code: 500, msg: 'Connection error' } });
  });

  it('cancel before the answer cancels the request and rejects with isCanceled', async () => {
    const request = new ManualRequest();
    const wrapper = new CancelableRequest(request);
    const promise = wrapper.start();
    wrapper.cancel();
    request.succeed('late');
    expect(request.cancelled).toBe(true);
    await expect(outcome(promise)).resolves.toEqual({ rejected: { isCanceled: true } });
  });

  it('cancel after the result changes nothing', async () => {
    const request = new ManualRequest();
    const wrapper = new CancelableRequest(request);
    const promise = wrapper.start();
    request.succeed('data');
    wrapper.cancel();
    expect(request.cancelled).toBe(false);
    await expect(outcome(promise)).resolves.toEqual({ resolved: 'data' });
  });

  it('settles once: a failure after the result is dropped', async () => {
    const request = new ManualRequest();
    const promise = new CancelableRequest(request).start();
    request.succeed('first');
    request.fail(1, 'second');
    await expect(outcome(promise)).resolves.toEqual({ resolved: 'first' });
  });

  it('hands out one promise however often start is called', () => {
    const wrapper = new CancelableRequest(new ManualRequest());
    expect(wrapper.start()).toBe(wrapper.start());
  });

  it('startRequest gives a promise that only the request can settle', async () => {
    const request = new ManualRequest();
    const promise = CancelableRequest.startRequest(request);
    expect(await outcome(promise)).toBe('pending');
    request.succeed('data');
    await expect(outcome(promise)).resolves.toEqual({ resolved: 'data' });
  });
});

describe('CancelableRequest over a server request', () => {
  let server: LocalWalletServer;

  beforeAll(async () => {
    server = await startLocalWalletServer();
    WalletRequest.updateOptions({ host: server.origin, currency: 'USD' });
  });
  afterAll(() => server.close());

  it('resolves with the answer', async () => {
    await expect(CancelableRequest.startRequest(WalletService.getMarket([3]))).resolves.toEqual([
      { coinId: 3, currencyAmount: 3500 },
    ]);
  });

  it('rejects with the request error', async () => {
    await expect(CancelableRequest.startRequest(WalletService.getTxInfo(-1, ''))).rejects.toMatchObject({
      code: expect.any(Number),
      msg: expect.any(String),
    });
  });

  it('rejects with isCanceled when cancelled in flight', async () => {
    const wrapper = new CancelableRequest(WalletService.getMarket([3]));
    const promise = wrapper.start();
    wrapper.cancel();
    await expect(promise).rejects.toEqual({ isCanceled: true });
  });
});
