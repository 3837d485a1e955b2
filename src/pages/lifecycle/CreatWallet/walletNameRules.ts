import { trimWhiteSpace } from '../whiteSpace';

// CJK Unified Ideographs as far as U+9FA5: one of them lowers the limit to 10.
const IDEOGRAPH = /[\u4e00-\u9fa5]/;

const LIMIT_WITH_IDEOGRAPH = 10;
const LIMIT_LATIN = 20;

/** What the confirm of a typed name leads to. */
export type NameCheck =
  | { kind: 'tooLong'; textKey: 'error.namelengthError' | 'error.nameEnlengthError'; limit: number }
  | { kind: 'taken' }
  | { kind: 'empty' }
  | { kind: 'accepted'; name: string };

/** The most UTF-16 code units a trimmed name may hold. */
export function nameLimit(name: string): number {
  return IDEOGRAPH.test(name) ? LIMIT_WITH_IDEOGRAPH : LIMIT_LATIN;
}

/**
 * The name rules in their order: the length of the trimmed name, then a wallet of exactly that
 * name, then an empty name.
 */
export function checkWalletName(text: string, isTaken: (name: string) => boolean): NameCheck {
  const name = trimWhiteSpace(text);
  const limit = nameLimit(name);
  if (name.length > limit) {
    const textKey = limit === LIMIT_WITH_IDEOGRAPH ? 'error.namelengthError' : 'error.nameEnlengthError';
    return { kind: 'tooLong', textKey, limit };
  }
  if (isTaken(name)) return { kind: 'taken' };
  if (name === '') return { kind: 'empty' };
  return { kind: 'accepted', name };
}

/** The keys of the default names, in list order. */
export const DEFAULT_NAME_KEYS: readonly string[] = Array.from(
  { length: 19 },
  (_, index) => `creatWallet.name${index + 1}`,
);

/** The default name: one of the names no wallet holds, drawn uniformly; empty when all are held. */
export function defaultWalletName(
  names: readonly string[],
  isTaken: (name: string) => boolean,
  random: () => number = Math.random,
): string {
  const free = names.filter((name) => !isTaken(name));
  if (free.length === 0) return '';
  return free[Math.min(free.length - 1, Math.floor(random() * free.length))];
}
