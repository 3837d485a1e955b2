import { I18n } from '../../../i18n/I18n';
import { parse } from '../../../domain/parse';
import type { CodeCatalogue } from '../../../domain/parse';
import { URIType } from '../../../domain/URIType';

/** What the send screen does with a scanned text. */
export type ScanAnswer = { kind: 'error'; text: string } | { kind: 'fill'; address: string; amount?: string };

/**
 * A payment code for this token fills the address and a positive amount; one for another token is
 * refused; any other text counts as an address of the token's chain when the chain says so.
 */
export async function scanAnswer(
  text: string,
  tokenId: number,
  validateAddress: (address: string) => Promise<unknown>,
  catalogue?: CodeCatalogue,
): Promise<ScanAnswer> {
  const parsed = parse(text, catalogue);
  if (parsed.suc && parsed.type === URIType.Transaction) {
    if (parsed.data.tokenId !== tokenId) {
      return { kind: 'error', text: I18n.t('scanner.tokenNotMatch') };
    }
    const amount = parsed.data.amount;
    const positive = amount !== undefined && Number(amount) > 0;
    return { kind: 'fill', address: parsed.data.address, ...(positive ? { amount } : {}) };
  }
  if (await validateAddress(text)) return { kind: 'fill', address: text };
  return { kind: 'error', text: I18n.t('scanner.addressError') };
}
