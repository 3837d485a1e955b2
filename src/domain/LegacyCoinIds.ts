// Coin ids that were never in the catalogue of the versions that did not record "lastMeta".
const neverListed = new Set([5, 6, 7, 8, 9, 10, 15, 17, 18, 19, 20, 21, 22, 23, 56, 191, 495, 524, 589]);

const FIRST = 3;
const LAST = 800;

/** The catalogue ids of the versions that did not record "lastMeta", rising. */
export const LegacyCoinIds: readonly number[] = Object.freeze(
  Array.from({ length: LAST - FIRST + 1 }, (_, i) => FIRST + i).filter((id) => !neverListed.has(id)),
);
