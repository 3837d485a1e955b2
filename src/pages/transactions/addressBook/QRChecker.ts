import { CommonUtil } from '../../../common/CommonUtil';
import { AppContext } from '../../../domain/AppContext';
import { I18n } from '../../../i18n/I18n';

/** The typed address text as the book would store it, or why it cannot be stored. */
export interface QRCheckResult {
  text: string;
  /** Null when the text is accepted. */
  error: string | null;
  name: string;
  /** The address to store. */
  address: string;
  contractAddress: string;
  amount: string;
}

function compact(name: string): string {
  return name.toLowerCase().replace(/\s/g, '');
}

/** Whether the chain of the coin takes the text as an address; a coin without chain takes none. */
async function isChainAddress(address: string, coinId: number): Promise<boolean> {
  if (address.length === 0) return false;
  const chain = AppContext.chainManager.chainWithTokenID(coinId);
  if (!chain) return false;
  return Boolean(await chain.validateAddress(address));
}

function namesCoin(name: string, contractAddress: string, coinId: number, tokenName: string): boolean {
  if (contractAddress.length > 0) {
    const token = AppContext.tokenMetaManager.getERC20TokenWithContractAddress(contractAddress);
    return token?.coinId === coinId;
  }
  return compact(tokenName) === compact(name);
}

/** Checks a typed or pasted address text, plain or a payment code, against one coin. */
export const QRChecker = {
  /** `tokenName` is the catalogue name of the coin ("Bitcoin"), not its symbol. */
  async checkQrWithTokenInfo(text: string, coinId: number, tokenName: string): Promise<QRCheckResult> {
    if (text.toLowerCase().startsWith('http')) {
      return {
        text,
        error: I18n.t('scanner.decodeError'),
        name: '',
        address: '',
        contractAddress: '',
        amount: '0',
      };
    }
    const parsed = CommonUtil.AnalysisQR(text);
    if (parsed.name.length > 0) {
      let error: string | null = null;
      if (!namesCoin(parsed.name, parsed.contractAddress, coinId, tokenName))
        error = I18n.t('scanner.tokenNotMatch');
      // The address part of a payment code is stored as it stands, so its chain must take it.
      else if (!(await isChainAddress(parsed.address, coinId))) error = I18n.t('scanner.addressError');
      return { ...parsed, error };
    }
    const valid = await isChainAddress(text, coinId);
    if (!valid) return { ...parsed, error: I18n.t('scanner.addressError') };
    return { ...parsed, address: text, error: null };
  },
};
