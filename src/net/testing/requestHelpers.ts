import { WalletCore } from '../../bridge/WalletCore';
import type { RequestError } from '../RequestError';
import type { WalletRequest, WalletRequestOptions } from '../WalletRequest';

export type Outcome<T> = { data: T } | { error: RequestError };

/** Starts a request and waits for its one outcome. */
export function settle<T>(request: WalletRequest<T>): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    request.then((data) => resolve({ data })).catch((error) => resolve({ error }));
  });
}

/** The data of a request that must succeed. */
export async function succeed<T>(request: WalletRequest<T>): Promise<T> {
  const outcome = await settle(request);
  if ('error' in outcome) throw new Error(`expected success, got ${outcome.error.message}`);
  return outcome.data;
}

/** The error of a request that must fail. */
export async function fail<T>(request: WalletRequest<T>): Promise<RequestError> {
  const outcome = await settle(request);
  if ('data' in outcome) throw new Error(`expected a failure, got ${JSON.stringify(outcome.data)}`);
  return outcome.error;
}

export function testOptions(host: string, deviceToken = 'device-under-test'): WalletRequestOptions {
  return {
    appVersion: '1.3.0',
    deviceToken,
    product: 'dravon-com',
    platform: 'iOS',
    platformVersion: '17.4',
    currency: 'USD',
    userAgent: 'VeruWallet/1.3.0(iOS/Apple;U;iOS 17.4;en-US)locale=en-US',
    host,
  };
}

export const ABANDON_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

/** The request-signing key pair of a seed phrase, from the wallet core. */
export function requestKeyPair(mnemonic = ABANDON_PHRASE): Promise<{ pubKey: string; prvKey: string }> {
  return WalletCore.dispatch('generate_key_pair', { mnemonic, language: 'english' });
}
