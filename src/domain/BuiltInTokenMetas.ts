import { CoinType } from '../common/Enums';
import { largeLogoAddress, smallLogoAddress } from './TokenLogoHost';
import type { TokenMetaRecord } from './TokenMetaRecord';

type ChainRow = [
  coinId: number,
  symbol: string,
  name: string,
  bip44CoinType: number,
  decimalNum: number,
  isDefault: boolean,
  isVisible: boolean,
  rank: number,
  logo: string,
];

const chainRows: ChainRow[] = [
  [1, 'BTC', 'Bitcoin', 0, 8, true, true, 10, 'btc.png'],
  [3, 'ETH', 'Ethereum', 60, 18, true, true, 20, 'eth.png'],
  [806, 'EOS', 'Enterprise Operation System', 194, 4, true, true, 30, 'eos.png'],
  [5, 'BCH', 'Bitcoin Cash', 145, 8, true, true, 35, 'bch.png'],
  [808, 'BSV', 'Bitcoin SV', 236, 8, true, true, 36, 'bsv.png'],
  [2, 'LTC', 'Litecoin', 2, 8, true, true, 40, 'ltc.png'],
  [4, 'ETC', 'Ethereum Classic', 61, 18, true, true, 50, 'etc.png'],
  [7, 'ZEC', 'Zcash', 133, 8, true, true, 60, 'zec.png'],
  [10, 'DASH', 'Dash', 5, 8, true, true, 70, 'dash.png'],
  [14, 'TRX', 'TRON', 195, 6, true, true, 80, 'trx.png'],
  [11, 'ACT', 'Achain', 666, 5, false, true, 130, 'act.png'],
  [12, 'ARK', 'ARK', 111, 8, false, true, 140, 'ark.png'],
  [13, 'ICX', 'ICON', 74, 18, false, true, 150, 'icx.png'],
  [16, 'NAS', 'Nebulas', 2718, 18, false, true, 170, 'nas.png'],
  [800, 'VRP', 'VRP', 996, 0, false, false, 200, 'other.png'],
];

type ERC20Row = [symbol: string, coinId: number, decimalNum: number, name: string, address: string];

// Published contract addresses; the four mixed-case ones are kept in their EIP-55 form because
// contract lookups compare the text exactly.
const erc20Rows: ERC20Row[] = [
  ['TIME', 369, 8, 'TIME', '0x6531f133e6deebe7f2dce5a0441aa7ef330b4e53'],
  ['DEB', 442, 18, 'DEBITUM', '0x151202c9c18e495656f372281f493eb7698961d5'],
  ['AMB', 122, 18, 'Amber', '0x4dc3643dbc642b72c158e7f3d2ff232df61cb6ce'],
  ['MIC', 643, 18, 'Mindexcoin', '0x3a1237d38d0fb94513f85d61679cad7f38507242'],
  ['GNT', 35, 18, 'Golem', '0xa74476443119A942dE498590Fe1f2454d7D4aC0d'],
  ['CYMT', 679, 8, 'CyberMusic', '0x78c292d1445e6b9558bf42e8bc369271ded062ea'],
  ['TDP', 182, 18, 'TrueDeck', '0x5b11aacb6bddb9ffab908fdce739bf4aed554327'],
  ['DAX', 291, 18, 'DAEX Token', '0x0b4bdc478791897274652dc15ef5c135cae61e60'],
  ['LEDU', 473, 8, 'Education', '0xc741f06082aa47f93729070ad0dd95e223bda091'],
  ['FNTB', 763, 8, 'FinTab', '0xbd4b60a138b3fce3584ea01f50c0908c18f9677a'],
  ['GENE', 571, 8, 'GENE TOKEN', '0x6dd4e4aad29a40edd6a409b9c1625186c9855b4d'],
  ['ATS', 723, 4, 'Authorship', '0x2dAEE1AA61D60A252DC80564499A69802853583A'],
  ['ART', 401, 18, 'Maecenas ART Token', '0xfec0cf7fe078a500abf15f1284958f22049c2c7e'],
  ['ENJ', 90, 18, 'EnjinCoin', '0xf629cbd94d3791c9250152bd8dfbdf380e2a3b9c'],
  ['QRL', 154, 8, 'QRL', '0x697beac28b09e122c4332d163985e8a73121b97f'],
  ['FOTA', 216, 18, 'FOTA', '0x4270bb238f6dd8b1c3ca01f96ca65b2647c06d3c'],
  ['EVN', 340, 18, 'Envion', '0xd780ae2bf04cd96e577d3d014762f831d97129d0'],
  ['J8T', 515, 8, 'J8T', '0x0d262e5dc4a06a0f1c90ce79c7a60c09dfc884e4'],
  ['RPD', 711, 18, 'Rapids', '0x4bf4f2ea258bf5cb69e9dc0ddb4a7a46a7c10c53'],
  ['IDH', 426, 6, 'indaHash Coin', '0x5136c98a80811c3f46bdda8b5c4555cfd9f812f0'],
  ['TALAO', 627, 18, 'Talao', '0x1d4ccc31dab6ea20f461d329a0562c1c58412515'],
  ['CPAY', 506, 0, 'CPAY', '0x0Ebb614204E47c09B6C3FeB9AAeCad8EE060E23E'],
  ['CRC', 663, 18, 'CryCash', '0xf41e5fbc2f6aac200dd8619e121ce1f05d150077'],
  ['STR', 795, 18, 'Staker', '0xBAE235823D7255D9D48635cEd4735227244Cd583'],
  ['RPM', 604, 18, 'REPME', '0x490c95be16384e1f28b9e864e98ffecfcbff386d'],
  ['EARTH', 755, 8, 'EARTH Token', '0x900b4449236a7bb26b286601dd14d2bde7a6ac6c'],
  ['EVX', 248, 4, 'Everex', '0xf3db5fa2c66b7af3eb0c0b782510816cbe4813b8'],
  ['LBA', 166, 18, 'LibraToken', '0xfe5f141bf94fe84bc28ded0ab966c16b17490657'],
  ['PRIX', 548, 8, 'Privatix', '0x3adfc4999f77d04c8341bac5f3a76f58dff5b37a'],
  ['LFT', 275, 18, 'Linfinity', '0xe0c8087ce1a17bdd5d6c12eb52f8d7eff7791987'],
  ['EKO', 385, 18, 'EchoLink', '0xa6a840e50bcaa50da017b91a0d86b8b2d41156ee'],
  ['BERRY', 458, 14, 'Berry', '0x6aeb95f06cda84ca345c2de0f3b7f96923a44f4c'],
  ['OCN', 74, 18, 'OCoin', '0x4092678e4e78230f46a1534c0fbc8fa39780892b'],
  ['MEDX', 138, 8, 'MEDX TOKEN', '0xfd1e80508f243e64ce234ea88a5fd2827c71d4b7'],
  ['VIEW', 659, 18, 'VIEW', '0xf03f8d65bafa598611c3495124093c56e8f638f0'],
  ['DGD', 51, 9, 'DGD', '0xe0b7927c4af23765cb51314a0e0521a9645f0e2a'],
  ['FTI', 324, 18, 'FTI', '0x943ed852dadb5c3938ecdc6883718df8142de4c8'],
  ['BTCA', 695, 8, 'BitAir', '0x02725836ebf3ecdb1cdf1c7b02fcbbfaa2736af8'],
  ['INS', 199, 10, 'INS', '0x5b2e4a700dfbc560061e957edec8f6eeeb74a320'],
  ['FNKOS', 410, 18, 'FNKOSToken', '0x0707681f344deb24184037fc0228856f2137b02e'],
  ['HMQ', 307, 8, 'Humaniq', '0xcbcc0f036ed4788f63fc0fee32873d6a7487b908'],
  ['SHIP', 489, 18, 'ShipChain SHIP', '0xe25b0bba01dc5630312b6a21927e578061a13f55'],
  ['NOX', 779, 18, 'Nitro', '0xec46f8207d766012454c408de210bcbc2243e71c'],
  ['WISH', 587, 18, 'MyWish', '0x1b22c32cd936cb97c28c5690a0695a82abf688e6'],
  ['BBI', 739, 18, 'Beluga Banking Infrastructure Token', '0x37d40510a2f5bc98aa7a0f7bf4b3453bcfb90ac1'],
  ['BHPC', 106, 18, 'BHPCash', '0xee74110fb5a1007b06282e0de5d73a61bf41d9cd'],
  ['COSM', 232, 18, 'CosmoCoin', '0xc4bcd64cb216d49fd3c643a32762f34626b45a1a'],
  ['CAG', 356, 18, 'ChangeBank', '0x7d4b8cce0591c9044a22ee543533b72e976e36c3'],
  ['CPY', 532, 18, 'COPYTRACK', '0xf44745fbd41f6a1ba151df190db0564c5fcc4410'],
  ['EQL', 678, 18, 'EQUAL', '0x47dd62d4d075dead71d0e00299fc56a2d747bebb'],
  ['APIS', 181, 18, 'APIS', '0x4c0fbe1bb46612915e7967d2c3213cd4d87257ad'],
];

const erc20Logos: Record<string, string> = {
  GNT: 'gnt.png',
  ENJ: 'enj.png',
  OCN: 'ocn.png',
  DGD: 'dgd.png',
  BHPC: 'bhpc.png',
};

const visibleERC20 = new Set(['DGD']);

function logos(file: string): Pick<TokenMetaRecord, 'imageUrl' | 'simageUrl'> {
  return { imageUrl: largeLogoAddress(file), simageUrl: smallLogoAddress(file) };
}

const chainRecords: TokenMetaRecord[] = chainRows.map(
  ([coinId, symbol, name, bip44CoinType, decimalNum, isDefault, isVisible, rank, logo]) => ({
    coinId,
    symbol,
    name,
    bip44CoinType,
    decimalNum,
    vdecimalNum: 5,
    baseCoinId: 0,
    coinType: CoinType.ChainCoin,
    address: '',
    isVisible,
    isDefault,
    isDelete: false,
    ...logos(logo),
    rank,
  }),
);

const usdtOnBTC: TokenMetaRecord = {
  coinId: 22,
  symbol: 'USDT',
  name: 'Tether',
  decimalNum: 8,
  vdecimalNum: 5,
  baseCoinId: 1,
  coinType: CoinType.Stable,
  address: '',
  isVisible: true,
  isDefault: false,
  isDelete: false,
  ...logos('usdt.png'),
  rank: 0,
};

const erc20Records: TokenMetaRecord[] = erc20Rows.map(([symbol, coinId, decimalNum, name, address]) => ({
  coinId,
  symbol,
  name,
  decimalNum,
  vdecimalNum: 5,
  baseCoinId: 3,
  coinType: CoinType.ERC20Coin,
  address,
  isVisible: visibleERC20.has(symbol),
  isDefault: false,
  isDelete: false,
  ...logos(erc20Logos[symbol] ?? 'other.png'),
  rank: 0,
}));

/** The catalogue the app ships with, in catalogue order. */
export const BuiltInTokenMetas: readonly Readonly<TokenMetaRecord>[] = Object.freeze(
  [...chainRecords, usdtOnBTC, ...erc20Records].map((record) => Object.freeze(record)),
);
