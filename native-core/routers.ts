import {
  generateHdWallet,
  generateHdWallets,
  generateKeyWallet,
  mnemonicPrivateKey,
  validateAddress,
} from './addressRouters';
import { decryptSecret, encryptSecret } from './dataCipher';
import { phraseLanguage, randomPhrase } from './mnemonic';
import { fail, NativeCode } from './nativeError';
import { passwordMatches, hashPassword } from './passwordHash';
import { requestKeyPair, signRequestMessage } from './requestKey';
import { asFields, requireText, type Fields } from './requestFields';
import { invokeMethod, signTransaction, utxoFee } from './signing/transactionRouters';
import { readSecret } from './walletSecret';

type Router = (fields: Fields) => unknown;

function password(fields: Fields): string {
  const value = fields.passWord;
  // An empty password is still a password; only a missing one is a bad request.
  return typeof value === 'string' ? value : fail(NativeCode.badRequest);
}

async function checkedPassword(fields: Fields): Promise<string> {
  const pass = password(fields);
  if (!(await passwordMatches(pass, requireText(fields, 'passWordHash')))) fail(NativeCode.wrongPassword);
  return pass;
}

function plainData(fields: Fields): string {
  const value = fields.data;
  return typeof value === 'string' ? value : fail(NativeCode.badRequest);
}

export const ROUTERS: Record<string, Router> = {
  encrypt_pass: (f) => hashPassword(password(f)),
  validate_pass: (f) => checkedPassword(f).then(() => true),
  // Encrypting under a password other than the app's own would lock the secret away for good.
  encrypt_data: async (f) => encryptSecret(await checkedPassword(f), plainData(f)),
  decode_data: (f) => decryptSecret(password(f), requireText(f, 'data', NativeCode.wrongPassword)),
  random_mnemonic: (f) => randomPhrase(requireText(f, 'language')),
  validate_mnemonic: async (f) => {
    const phrase = f.mnemonic;
    if (typeof phrase !== 'string') return fail(NativeCode.badRequest);
    const language = await phraseLanguage(phrase);
    return { validate: language !== undefined, language: language ?? '' };
  },
  generate_hdwallet: generateHdWallet,
  generate_hdwallets: generateHdWallets,
  generate_keywallet: generateKeyWallet,
  generate_key_pair: (f) => requestKeyPair(readSecret(f)),
  mnemonic_get_prvkey: mnemonicPrivateKey,
  validate_address: validateAddress,
  sign_transaction: signTransaction,
  utxo_fee: utxoFee,
  invoke_method: invokeMethod,
  sign_message: signRequestMessage,
};

export async function route(router: unknown, data: unknown): Promise<unknown> {
  const handler =
    typeof router === 'string' && Object.prototype.hasOwnProperty.call(ROUTERS, router)
      ? ROUTERS[router]
      : undefined;
  if (!handler) return fail(NativeCode.unknownRouter);
  return handler(asFields(data ?? {}));
}
