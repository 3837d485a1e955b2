import { bytesToHex, tryBase58check } from '../encoding';
import { p2pkhAddress } from './bitcoinFamily';
import type { ChainModule } from './chainModule';
import { keyFromHex } from './secp256k1Keys';

// No published format: the Bitcoin P2PKH construction with version byte 0x46 ("V..."), hex keys.
const VRP_PARAMS = { symbol: 'VRP', coinType: 996, pubKeyHash: [0x46], scriptHash: [], wif: 0x80 };

export const vrp: ChainModule = {
  symbol: 'VRP',
  coinType: 996,
  addressOf: (publicKey) => p2pkhAddress(VRP_PARAMS, publicKey),
  isValidAddress: (address) => {
    const data = tryBase58check(address);
    return data !== undefined && data.length === 21 && data[0] === 0x46;
  },
  exportKey: (privateKey) => bytesToHex(privateKey),
  importKey: keyFromHex,
};
