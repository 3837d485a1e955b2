import { badRequest } from './ApiError';

/** Checks of request input; every failure becomes a bad-request envelope. */

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function record(value: unknown, where: string): JsonRecord {
  if (!isRecord(value)) throw badRequest(`${where} must be an object`);
  return value;
}

export function text(value: unknown, where: string, maxLength = 4096): string {
  if (typeof value !== 'string') throw badRequest(`${where} must be a text`);
  if (value.length > maxLength) throw badRequest(`${where} is too long`);
  return value;
}

export function nonEmptyText(value: unknown, where: string, maxLength = 4096): string {
  const result = text(value, where, maxLength);
  if (result === '') throw badRequest(`${where} must not be empty`);
  return result;
}

export function optionalText(value: unknown, where: string, maxLength = 4096): string | undefined {
  return value === undefined || value === null ? undefined : text(value, where, maxLength);
}

export function integer(value: unknown, where: string, min = Number.MIN_SAFE_INTEGER): number {
  if (!Number.isSafeInteger(value) || (value as number) < min)
    throw badRequest(`${where} must be a whole number`);
  return value as number;
}

/** A whole amount in base units, as a JSON number or its decimal text. */
export function amount(value: unknown, where: string): bigint {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return BigInt(value);
  if (typeof value === 'string' && /^\d{1,40}$/.test(value)) return BigInt(value);
  throw badRequest(`${where} must be a whole amount`);
}

export function list<T>(
  value: unknown,
  where: string,
  item: (element: unknown, where: string) => T,
  max = 1000,
): T[] {
  if (!Array.isArray(value)) throw badRequest(`${where} must be a list`);
  if (value.length > max) throw badRequest(`${where} has too many entries`);
  return value.map((element, index) => item(element, `${where}[${index}]`));
}

/** A query parameter; absent and empty are the same, as the app leaves empty values out. */
export function queryText(query: URLSearchParams, key: string): string | undefined {
  const value = query.get(key);
  return value === null || value === '' ? undefined : value;
}

export function queryInt(
  query: URLSearchParams,
  key: string,
  fallback: number,
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const value = queryText(query, key);
  if (value === undefined) return fallback;
  if (!/^-?\d{1,16}$/.test(value)) throw badRequest(`${key} must be a whole number`);
  const parsed = Number(value);
  if (parsed < min || parsed > max) throw badRequest(`${key} is out of range`);
  return parsed;
}

export function queryAmount(query: URLSearchParams, key: string): bigint | undefined {
  const value = queryText(query, key);
  if (value === undefined) return undefined;
  // The app writes amounts as JavaScript numbers do, so a fraction may appear after a fee slide.
  if (!/^\d{1,40}(\.\d+)?$/.test(value)) throw badRequest(`${key} must be an amount`);
  return BigInt(value.split('.')[0]);
}

/** A path segment as the app percent-encoded it. */
export function pathInt(segment: string, where: string): number {
  if (!/^\d{1,12}$/.test(segment)) throw badRequest(`${where} must be a whole number`);
  return Number(segment);
}
