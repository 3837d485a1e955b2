import { BigNumber } from 'bignumber.js';

import { DECIMAL_TEXT, isWithinDecimalRange } from './decimalText';

/** A payment code split into its parts; `amount` is decimal text ("0" when the code names none). */
export interface AnalysedQR {
  text: string;
  name: string;
  address: string;
  contractAddress: string;
  amount: string;
}

// Plain decimal syntax only: BigNumber and Number would also take "0x10" or " 15 " as amounts.
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}
const INTEGER_TEXT = /^[+-]?\d+$/;

function toHex16(value: number): string {
  return value.toString(16).padStart(4, '0');
}

// Later pieces win; a null prototype keeps names like "__proto__" from reaching Object.prototype.
function splitParameters(text: string): Record<string, string> {
  const map: Record<string, string> = Object.create(null);
  for (const piece of text.split('&')) {
    const parts = piece.split('=');
    if (parts.length === 2) map[parts[0]] = parts[1];
  }
  return map;
}

/** Plain decimal text (never exponent form), or "NaN" for what is not a number or no real amount. */
export function plainDecimal(text: string): string {
  const value = new BigNumber(DECIMAL_TEXT.test(text) ? text : NaN);
  if (!isWithinDecimalRange(value)) return 'NaN';
  return value.toFixed();
}

function scaledValue(value: string, decimal: string): string {
  if (!DECIMAL_TEXT.test(value) || !DECIMAL_TEXT.test(decimal)) return 'NaN';
  // "1e23" parses to the double nearest 10^23; Math.pow does not promise that.
  const divisor = INTEGER_TEXT.test(decimal) ? Number(`1e${decimal}`) : Math.pow(10, Number(decimal));
  const quotient = Number(value) / divisor;
  return Number.isFinite(quotient) ? String(quotient) : 'NaN';
}

export const CommonUtil = {
  /** 36 lower-case hex digits in groups 8-4-4-4-12, from a cryptographic random source. */
  guid(): string {
    const blocks = globalThis.crypto.getRandomValues(new Uint16Array(8));
    const hex = Array.from(blocks, toHex16);
    return `${hex[0]}${hex[1]}-${hex[2]}-${hex[3]}-${hex[4]}-${hex[5]}${hex[6]}${hex[7]}`;
  },

  /** Reports a broken expectation on the developer console and lets the caller go on. */
  assert(condition: unknown, message: string): void {
    if (condition) return;
    if (typeof console.assert === 'function') console.assert(false, message);
    else console.error(message);
  },

  isEmptyString(text?: string | null): boolean {
    return text === undefined || text === null || text.length === 0;
  },

  /** "a=1&b=2" to {a: "1", b: "2"}; nothing is decoded or trimmed. */
  parseQuery(text: string): Record<string, string> {
    return splitParameters(text);
  },

  /** Splits scheme ":" address "?" parameters; the caller decides what a scheme means. */
  AnalysisQR(text: string): AnalysedQR {
    const pieces = text.split('?');
    const head = pieces[0].split(':');
    const [name, address] = head.length === 2 ? head : ['', ''];
    const params = pieces.length > 1 ? splitParameters(pieces[1]) : splitParameters('');
    const contractAddress = params.contractAddress || params.contract || '';
    let amount = '0';
    if (params.amount) amount = plainDecimal(params.amount);
    else if (params.value)
      amount = params.decimal ? scaledValue(params.value, params.decimal) : plainDecimal(params.value);
    return { text, name, address, contractAddress, amount };
  },

  /** Filters an amount field after each change: digits and one point, at most `decimals` after it. */
  checkInput(text: string | null | undefined, decimals = 5): string {
    if (!text) return '';
    const kept = text.replace(/[^0-9.]/g, '');
    if (kept === '.') return '0.';
    const point = kept.indexOf('.');
    if (point < 0) return kept;
    const digits = kept.replace(/\./g, '');
    return `${digits.slice(0, point)}.${digits.slice(point, point + Math.max(0, decimals))}`;
  },

  displayIf<T>(condition: unknown, draw: () => T): T | null {
    return condition ? draw() : null;
  },

  displaySwitch<T>(key: string | number, draws: Record<string | number, () => T>): T | null {
    return Object.prototype.hasOwnProperty.call(draws, key) ? draws[key]() : null;
  },
};
