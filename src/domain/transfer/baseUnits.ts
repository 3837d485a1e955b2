/**
 * Base-unit amounts are whole numbers that outgrow doubles (wei balances pass 2^53), so they are
 * kept as bigint from the typed text to the signer and the server.
 */

const PLAIN_DECIMAL = /^(\d+)(?:\.(\d*))?$/;

/**
 * A typed amount in token units to base units, cut toward zero below one base unit; "," group
 * separators are ignored. Null for anything that is not a plain decimal ("--.--", "1e5", "").
 */
export function unitsFromDisplayText(text: string | null | undefined, decimals: number): bigint | null {
  if (typeof text !== 'string') return null;
  const match = PLAIN_DECIMAL.exec(text.replace(/,/g, ''));
  if (!match) return null;
  const places = Math.max(0, Math.trunc(decimals));
  const fraction = (match[2] ?? '').slice(0, places).padEnd(places, '0');
  return BigInt(match[1] + fraction);
}

/** A stored or answered amount (decimal text or whole number) as bigint; anything else is 0. */
export function unitsOf(value: number | string | bigint | null | undefined): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? BigInt(Math.trunc(value)) : 0n;
  if (typeof value === 'string' && /^\d+$/.test(value)) return BigInt(value);
  return 0n;
}

/** A fee worked out in floating point (a rate per byte times a size), cut to whole base units. */
export function unitsFromFee(value: number): bigint {
  return Number.isFinite(value) && value > 0 ? BigInt(Math.trunc(value)) : 0n;
}

/**
 * An amount as the server and the native core take it: a JSON number while a double holds it
 * exactly, the decimal text beyond (as the server itself writes such balances).
 */
export function wireAmount(units: bigint): number | string {
  return units <= BigInt(Number.MAX_SAFE_INTEGER) && units >= -BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(units)
    : units.toString();
}
