import { CommonUtil, isDecimalText, plainDecimal } from '../common/CommonUtil';
import { I18n } from '../i18n/I18n';
import { AppContext } from './AppContext';
import type { EOSOpenData, ParsedCode, PaymentCodeData } from './ParsedCode';
import { compactNameOf, type TokenMeta } from './TokenMeta';
import type { TokenMetaManager } from './TokenMetaManager';
import { URIType } from './URIType';

/** The catalogue lookups a payment code needs. */
export type CodeCatalogue = Pick<
  TokenMetaManager,
  'getEOSMeta' | 'getERC20TokenWithContractAddress' | 'allTokens'
>;

const decodeError = (): string => I18n.t('scanner.decodeError', '二维码无法识别');
const tokenNotSupport = (): string => I18n.t('scanner.tokenNotSupport', '不支持该币种');

/** Reads the text of a scanned QR code; never throws, every failure is in the result. */
export function parse(text: string, catalogue: CodeCatalogue = AppContext.tokenMetaManager): ParsedCode {
  if (typeof text !== 'string') return unknown();
  const opening = accountOpening(text);
  if (opening) {
    const suc = opening.accountName !== '' && opening.ownerKey !== '' && opening.activeKey !== '';
    return { suc, msg: suc ? '' : decodeError(), type: URIType.EOSOpen, data: opening };
  }
  const payment = paymentCode(text);
  if (!payment) return unknown();
  const token = resolveToken(payment, catalogue);
  if (!token) return { suc: false, msg: tokenNotSupport(), type: URIType.Transaction, data: payment };
  return { suc: true, msg: '', type: URIType.Transaction, data: { ...payment, tokenId: token.coinId } };
}

function unknown(): ParsedCode {
  return { suc: false, msg: decodeError(), type: URIType.Unknown };
}

function queryAfterFirstMark(text: string): Record<string, string> {
  return CommonUtil.parseQuery(text.split('?')[1] ?? '');
}

function accountOpening(text: string): EOSOpenData | undefined {
  if (text.startsWith('new_eos_account')) {
    const pieces = text.split('&');
    return { accountName: pieces[1] ?? '', ownerKey: pieces[2] ?? '', activeKey: pieces[3] ?? '' };
  }
  if (text.startsWith('eos:new_eos_a-?')) {
    const query = queryAfterFirstMark(text);
    return { accountName: query.n ?? '', ownerKey: query.k ?? '', activeKey: query.k ?? '' };
  }
  if (text.startsWith('eos:new_eos_account-?')) {
    const query = queryAfterFirstMark(text);
    return {
      accountName: query.accountName ?? '',
      ownerKey: query.ownerKey ?? '',
      activeKey: query.activeKey ?? '',
    };
  }
  return undefined;
}

function paymentCode(text: string): PaymentCodeData | undefined {
  // Web links are never payment codes.
  if (text.toLowerCase().startsWith('http')) return undefined;
  const [head, query] = text.split('?');
  const nameAndAddress = head.split(':');
  const [name, address] = nameAndAddress.length === 2 ? nameAndAddress : ['', ''];
  if (name === '') return undefined;
  const params = query === undefined ? {} : CommonUtil.parseQuery(query);
  const contractAddress = nonEmpty(params.contractAddress) ?? nonEmpty(params.contract) ?? '';
  const amount = amountOf(params);
  return { text, name, address, contractAddress, ...(amount === undefined ? {} : { amount }) };
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function amountOf(params: Record<string, string>): string | undefined {
  const amount = nonEmpty(params.amount);
  if (amount !== undefined) return plainDecimal(amount);
  const value = nonEmpty(params.value);
  if (value === undefined) return undefined;
  const decimal = nonEmpty(params.decimal);
  if (decimal === undefined) return plainDecimal(value);
  // The quotient is worked out in double precision; its shortest text is then written plainly.
  if (!isDecimalText(value) || !isDecimalText(decimal)) return 'NaN';
  const divisor = /^[+-]?\d+$/.test(decimal) ? Number(`1e${decimal}`) : Math.pow(10, Number(decimal));
  const quotient = Number(value) / divisor;
  return Number.isFinite(quotient) ? plainDecimal(String(quotient)) : 'NaN';
}

function resolveToken(payment: PaymentCodeData, catalogue: CodeCatalogue | undefined): TokenMeta | undefined {
  // Before the app context is set up there is no catalogue, and so no known coin.
  if (!catalogue) return undefined;
  const wanted = compactNameOf(payment.name);
  let token: TokenMeta | undefined;
  if (wanted === 'eos') {
    token = catalogue.getEOSMeta();
    if (token) payment.name = token.compactName;
  } else if (payment.contractAddress !== '') {
    token = catalogue.getERC20TokenWithContractAddress(payment.contractAddress);
    if (token) payment.name = token.compactName;
  } else {
    token = catalogue.allTokens().find((meta) => meta.compactName === wanted);
  }
  return token;
}
