/** @jest-environment node */
import { configureWalletNative, recordedHostCalls } from '../../native-core';
import { NativeCoreError, WalletCore, WalletNative } from './WalletCore';

beforeEach(() => configureWalletNative({ scrypt: { logN: 4, r: 8, p: 1 } }));

describe('WalletCore', () => {
  it('resolves a router\u2019s data on code 0', async () => {
    await expect(
      WalletCore.dispatch('validate_address', {
        chainId: 'btc',
        mainNetWork: true,
        address: '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu',
      }),
    ).resolves.toBe(true);
  });

  it('rejects with an error whose message and code are the native code', async () => {
    const error = await WalletCore.dispatch('validate_address', {
      chainId: 'btc',
      mainNetWork: true,
      address: 'nope',
    }).catch((e) => e);
    expect(error).toBeInstanceOf(NativeCoreError);
    expect(error).toMatchObject({ code: 3003, message: '3003' });
  });

  it('encrypts and decrypts a wallet secret through enTime and deTime', async () => {
    const hash = await WalletCore.dispatch<string>('encrypt_pass', { passWord: 'Abcdefgh12' });
    const sealed = await WalletCore.enTime('Abcdefgh12', hash, 'seed words');
    await expect(WalletCore.deTime('Abcdefgh12', hash, sealed)).resolves.toBe('seed words');
    await expect(WalletCore.deTime('Abcdefgh13', hash, sealed)).rejects.toMatchObject({ code: 2001 });
  });

  it('passes usage events, haptics and the loading cover to the native side', () => {
    WalletCore.event('create_wallet');
    WalletCore.event('share', { platform: 1 });
    WalletCore.tapticEngine('success');
    WalletCore.dismissLoading();
    expect(recordedHostCalls()).toEqual([
      { name: 'event', params: { name: 'create_wallet', params: null } },
      { name: 'event', params: { name: 'share', params: { platform: 1 } } },
      { name: 'tapticEngine', params: { kind: 'success' } },
      { name: 'dismissLoading' },
    ]);
  });

  it('hands out the native object with its constants', () => {
    expect(WalletNative.englishWordList).toHaveLength(2048);
  });
});
