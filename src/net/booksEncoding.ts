import { base64, hex, utf8 } from '@scure/base';

export interface BookEntry {
  coinId: number;
  address: string;
  remark: string;
}

/** The address book as the server takes it: hex of the Base64 of the UTF-8 JSON text. */
export function encodeBooks(entries: readonly BookEntry[]): string {
  const json = JSON.stringify(entries.map(({ coinId, address, remark }) => ({ coinId, address, remark })));
  return hex.encode(utf8.decode(base64.encode(utf8.decode(json))));
}
