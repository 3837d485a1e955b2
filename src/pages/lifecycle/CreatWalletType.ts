import type { ValueOf } from '../../common/Enums';

/** Where the naming screen leads: carried through the creation and import screens. */
export const CreatWalletType = Object.freeze({
  /** A new HD wallet from a fresh random English seed phrase. */
  Create: 0,
  /** An import by seed phrase or by private key. */
  Import: 1,
  /** The import of a private key for the one chain given with it (EOS, from the no-account prompt). */
  ImportKeyForChain: 2,
} as const);

export type CreatWalletTypeValue = ValueOf<typeof CreatWalletType>;
