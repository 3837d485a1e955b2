/** The position EOS takes when it is added to an HD wallet that holds more than three tokens. */
export const EOS_TOKEN_INDEX = 2;

/**
 * The coin ids to add to a wallet: in the given order, each once, without those it holds and
 * those the catalogue does not know.
 */
export function tokenIdsToAdd(
  heldIds: readonly number[],
  ids: number | readonly number[],
  isKnown: (coinId: number) => boolean,
): number[] {
  const taken = new Set(heldIds);
  const kept: number[] = [];
  for (const id of typeof ids === 'number' ? [ids] : ids) {
    if (taken.has(id) || !isKnown(id)) continue;
    taken.add(id);
    kept.push(id);
  }
  return kept;
}

/** A move needs a position inside the current list. */
export function isTokenIndex(index: number, tokenCount: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < tokenCount;
}

/** Takes the item at `from` out and puts it back at `to`, counted after the removal. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const result = [...items];
  const [item] = result.splice(from, 1);
  result.splice(to, 0, item);
  return result;
}

/** EOS goes third in a wallet that holds more than three tokens, else it stays last. */
export function shouldPlaceEOSThird(tokenCount: number): boolean {
  return tokenCount > 3;
}
