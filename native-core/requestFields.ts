import { fail, NativeCode, type NativeCodeValue } from './nativeError';

export type Fields = Record<string, unknown>;

export function asFields(value: unknown, code: NativeCodeValue = NativeCode.badRequest): Fields {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail(code);
  return value as Fields;
}

export function requireText(
  fields: Fields,
  key: string,
  code: NativeCodeValue = NativeCode.badRequest,
): string {
  const value = fields[key];
  if (typeof value !== 'string' || value.length === 0) fail(code);
  return value;
}

export function optionalText(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(NativeCode.badRequest);
  return value;
}

/** Base units of a coin: a whole number given as a JSON number, a decimal text or a 0x hex text. */
export function parseUnits(value: unknown, code: NativeCodeValue = NativeCode.invalidAmount): bigint {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || !Number.isInteger(value) || value < 0) fail(code);
    // A double that holds a whole number is exact; BigInt keeps every digit of it.
    return BigInt(value);
  }
  if (typeof value === 'bigint') {
    if (value < 0n) fail(code);
    return value;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^[0-9]{1,78}$/.test(text)) return BigInt(text);
    if (/^0x[0-9a-fA-F]{1,64}$/.test(text)) return BigInt(text);
  }
  return fail(code);
}

export function requireUnits(
  fields: Fields,
  key: string,
  code: NativeCodeValue = NativeCode.invalidAmount,
): bigint {
  return parseUnits(fields[key], code);
}

export function optionalUnits(fields: Fields, key: string): bigint | undefined {
  const value = fields[key];
  if (value === undefined || value === null || value === '') return undefined;
  return parseUnits(value);
}

/** A whole number that must fit a JavaScript number (counters, indexes, sizes). */
export function requireSmallInt(
  fields: Fields,
  key: string,
  code: NativeCodeValue = NativeCode.badRequest,
): number {
  const units = parseUnits(fields[key], code);
  if (units > BigInt(Number.MAX_SAFE_INTEGER)) fail(code);
  return Number(units);
}
