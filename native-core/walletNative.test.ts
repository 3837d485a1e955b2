/** @jest-environment node */
import { configureWalletNative, NativeCode, recordedHostCalls, WalletNative } from './index';
import { call, TEST_SCRYPT } from './testkit';

// qrcode (the generator behind the app's QR views) ships without types; this is the one call used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as { toDataURL(text: string, options?: object): Promise<string> };

beforeEach(() => configureWalletNative({ scrypt: TEST_SCRYPT }));

describe('framed dispatch', () => {
  it('answers on a later turn of the event loop, never inside the caller\u2019s', async () => {
    let answered = false;
    WalletNative.dispatch(
      JSON.stringify({ router: 'validate_address', data: { chainId: 'eos', address: 'eosio' } }),
      null,
      () => {
        answered = true;
      },
    );
    expect(answered).toBe(false);
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(answered).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(answered).toBe(true);
  });

  it.each([
    ['an unknown router', JSON.stringify({ router: 'steal_keys', data: {} }), NativeCode.unknownRouter],
    [
      'a prototype name as router',
      JSON.stringify({ router: 'toString', data: {} }),
      NativeCode.unknownRouter,
    ],
    ['text that is not JSON', '{router:', NativeCode.badRequest],
    [
      'data that is not an object',
      JSON.stringify({ router: 'encrypt_pass', data: [1] }),
      NativeCode.badRequest,
    ],
    ['a missing field', JSON.stringify({ router: 'encrypt_pass', data: {} }), NativeCode.badRequest],
  ])('answers %s with its code and no data', async (_, text, code) => {
    const reply = await new Promise<string>((resolve) => WalletNative.dispatch(text, null, resolve));
    expect(JSON.parse(reply)).toEqual({ code, data: null });
  });

  it('keeps secrets out of failure answers', async () => {
    const hash = (await call('encrypt_pass', { passWord: 'Secret1Password' })).data;
    const text = await new Promise<string>((resolve) =>
      WalletNative.dispatch(
        JSON.stringify({
          router: 'encrypt_data',
          data: { passWord: 'Wrong1Password', passWordHash: hash, data: 'my seed words' },
        }),
        null,
        resolve,
      ),
    );
    expect(text).toBe(JSON.stringify({ code: NativeCode.wrongPassword, data: null }));
  });
});

describe('constants', () => {
  afterEach(() => {
    delete (globalThis as { __VERU_NATIVE__?: unknown }).__VERU_NATIVE__;
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('passes on what the host provides, with the test settings winning', () => {
    (globalThis as { __VERU_NATIVE__?: unknown }).__VERU_NATIVE__ = {
      dev: 1,
      vrp: 0,
      product: 'dravon-com',
      language: 'zh-CN',
      pushDev: true,
    };
    configureWalletNative({ constants: { language: 'en-US', currency: '{"isoCode":"EUR"}' } });
    expect(WalletNative).toMatchObject({
      dev: true,
      vrp: false,
      product: 'dravon-com',
      language: 'en-US',
      pushDev: true,
      currency: '{"isoCode":"EUR"}',
    });
    expect(WalletNative.deviceId).toBeUndefined();
  });

  it('writes a currency handed as an object as its JSON text', () => {
    (globalThis as { __VERU_NATIVE__?: unknown }).__VERU_NATIVE__ = {
      currency: { isoCode: 'CNY', symbol: '¥' },
    };
    expect(JSON.parse(WalletNative.currency as string)).toEqual({ isoCode: 'CNY', symbol: '¥' });
  });

  it('makes the database key once and keeps it in the platform storage', () => {
    const store = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => store.set(key, value),
    };
    const key = WalletNative.time;
    expect(key).toMatch(/^[0-9a-f]{128}$/);
    expect(WalletNative.time).toBe(key);
    expect([...store.values()]).toEqual([key]);
  });

  it('uses the key the host gives', () => {
    configureWalletNative({ constants: { time: 'ab'.repeat(64) } });
    expect(WalletNative.time).toBe('ab'.repeat(64));
  });

  it('lists the 2048 English seed words', () => {
    expect(WalletNative.englishWordList).toHaveLength(2048);
    expect(WalletNative.englishWordList[0]).toBe('abandon');
    expect(WalletNative.englishWordList[2047]).toBe('zoo');
  });
});

describe('host calls', () => {
  it('records each call and runs its callback on a later turn', async () => {
    const done = jest.fn();
    WalletNative.exitWallet(done);
    WalletNative.forbidShort(done);
    WalletNative.cancleForbidShort(done);
    WalletNative.share({ imageUrl: 'file:///share.png', shareType: 2 }, done);
    WalletNative.event('input_mnemonic');
    WalletNative.tapticEngine('light');
    WalletNative.dismissLoading();
    expect(done).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(done).toHaveBeenCalledTimes(4);
    expect(recordedHostCalls()).toEqual([
      { name: 'exitWallet' },
      { name: 'forbidShort' },
      { name: 'cancleForbidShort' },
      { name: 'share', params: { imageUrl: 'file:///share.png', shareType: 2 } },
      { name: 'event', params: { name: 'input_mnemonic', params: null } },
      { name: 'tapticEngine', params: { kind: 'light' } },
      { name: 'dismissLoading' },
    ]);
  });
});

describe('readerQR', () => {
  it('reads the text of a QR code in a PNG picture', async () => {
    const text = 'bitcoin:1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu?amount=0.5';
    const picture = await QRCode.toDataURL(text, { margin: 4, scale: 6 });
    await expect(WalletNative.readerQR(picture)).resolves.toBe(text);
  });

  it('answers on a later turn of the event loop, a refusal too', async () => {
    let settled = false;
    WalletNative.readerQR('').catch(() => {
      settled = true;
    });
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(settled).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).toBe(true);
  });

  it.each([
    [
      'a picture without a code',
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    ],
    ['no picture', 'not a path'],
    ['nothing', ''],
  ])('rejects %s', async (_, path) => {
    await expect(WalletNative.readerQR(path)).rejects.toMatchObject({ code: NativeCode.unreadableQR });
  });
});
