/** A server answer whose shape is not what the endpoint promises. */
export class AnswerShapeError extends Error {
  constructor(where: string, expected: string) {
    super(`${where || 'answer'}: expected ${expected}`);
    this.name = 'AnswerShapeError';
  }
}

/**
 * Checks a value taken from server JSON and hands it back typed. Objects are handed back as
 * they came, so fields a check does not name pass through untouched.
 */
export type Check<T> = (value: unknown, where?: string) => T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const str: Check<string> = (value, where = '') => {
  if (typeof value !== 'string') throw new AnswerShapeError(where, 'a text');
  return value;
};

export const num: Check<number> = (value, where = '') => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new AnswerShapeError(where, 'a number');
  return value;
};

export const int: Check<number> = (value, where = '') => {
  if (!Number.isSafeInteger(value)) throw new AnswerShapeError(where, 'a whole number');
  return value as number;
};

export const bool: Check<boolean> = (value, where = '') => {
  if (typeof value !== 'boolean') throw new AnswerShapeError(where, 'true or false');
  return value;
};

// More digits than any chain's supply counts in base units (2^256 has 78): a longer text is no
// amount, and would only cost the screens time.
const LONGEST_NUMBER_TEXT = 80;
const LARGEST_BASE_UNITS = 1e80;

/** A number, or its decimal text (times some answers send as text). */
export const numeric: Check<number | string> = (value, where = '') => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.length <= LONGEST_NUMBER_TEXT && /^-?\d+(\.\d+)?$/.test(value))
    return value;
  throw new AnswerShapeError(where, 'a number or its text');
};

/**
 * An amount in base units: a whole number not below zero, or its digits as text (the exact form
 * past 2^53). The empty text stands for no amount, as some answers send it.
 */
export const baseUnits: Check<number | string> = (value, where = '') => {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < LARGEST_BASE_UNITS)
    return value;
  if (typeof value === 'string' && value.length <= LONGEST_NUMBER_TEXT && /^\d*$/.test(value)) return value;
  throw new AnswerShapeError(where, 'a whole number of base units');
};

/** An amount in base units that the answer gives as a JSON number, exact below 2^53. */
export const safeBaseUnits: Check<number> = (value, where = '') => {
  if (Number.isSafeInteger(value) && (value as number) >= 0) return value as number;
  throw new AnswerShapeError(where, 'a whole number of base units');
};

/** A fiat value: a number or a short text, possibly empty. */
export const numberOrText: Check<number | string> = (value, where = '') => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.length <= LONGEST_NUMBER_TEXT) return value;
  throw new AnswerShapeError(where, 'a number or a text');
};

/** A field the server may leave out or send as null. */
export function optional<T>(check: Check<T>): Check<T | null | undefined> {
  return (value, where) => (value === undefined || value === null ? value : check(value, where));
}

export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value, where) => (value === null ? null : check(value, where));
}

export function list<T>(item: Check<T>): Check<T[]> {
  return (value, where = '') => {
    if (!Array.isArray(value)) throw new AnswerShapeError(where, 'a list');
    value.forEach((element, index) => item(element, `${where}[${index}]`));
    return value as T[];
  };
}

export type Shape<T> = { [K in keyof T]-?: Check<T[K]> };

export function record<T>(shape: Shape<T>): Check<T> {
  return (value, where = '') => {
    if (!isRecord(value)) throw new AnswerShapeError(where, 'an object');
    for (const key of Object.keys(shape) as (keyof T & string)[]) {
      shape[key](value[key], where ? `${where}.${key}` : key);
    }
    return value as T;
  };
}
