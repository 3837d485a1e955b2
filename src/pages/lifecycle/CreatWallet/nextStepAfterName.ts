import type { TokenMeta } from '../../../domain/TokenMeta';
import { CreatWalletType, type CreatWalletTypeValue } from '../CreatWalletType';

export interface NamedWallet {
  /** The trimmed, accepted name. */
  name: string;
  creatWalletType: CreatWalletTypeValue;
  /** The checked app password handed to the naming screen, if any. */
  password?: string;
  chainMeta?: TokenMeta;
  hasPassword: boolean;
}

/** Where an accepted name leads. */
export type StepAfterName =
  | { kind: 'setPassword'; name: string; creatWalletType: CreatWalletTypeValue }
  /** A password is stored but none came with the screen: it is asked for before going on. */
  | { kind: 'askPassword' }
  | { kind: 'create'; name: string; password: string }
  | { kind: 'importKey'; item: TokenMeta; name: string; password: string }
  | { kind: 'importChoice'; name: string; creatWalletType: CreatWalletTypeValue; password: string }
  | { kind: 'none' };

export function nextStepAfterName(named: NamedWallet): StepAfterName {
  const { name, creatWalletType, password, chainMeta } = named;
  if (!named.hasPassword) return { kind: 'setPassword', name, creatWalletType };
  if (password === undefined) return { kind: 'askPassword' };
  switch (creatWalletType) {
    case CreatWalletType.Create:
      return { kind: 'create', name, password };
    case CreatWalletType.ImportKeyForChain:
      return chainMeta ? { kind: 'importKey', item: chainMeta, name, password } : { kind: 'none' };
    default:
      return { kind: 'importChoice', name, creatWalletType, password };
  }
}
