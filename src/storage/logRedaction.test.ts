/** @jest-environment node */
import { ripemd160 } from '@noble/hashes/legacy.js';
import { base58 } from '@scure/base';
import { HDKey } from '@scure/bip32';
import { entropyToMnemonic, mnemonicToSeedSync } from '@scure/bip39';
import { wordlist as czech } from '@scure/bip39/wordlists/czech.js';
import { wordlist as english } from '@scure/bip39/wordlists/english.js';
import { wordlist as french } from '@scure/bip39/wordlists/french.js';
import { wordlist as italian } from '@scure/bip39/wordlists/italian.js';
import { wordlist as japanese } from '@scure/bip39/wordlists/japanese.js';
import { wordlist as korean } from '@scure/bip39/wordlists/korean.js';
import { wordlist as portuguese } from '@scure/bip39/wordlists/portuguese.js';
import { wordlist as simplifiedChinese } from '@scure/bip39/wordlists/simplified-chinese.js';
import { wordlist as spanish } from '@scure/bip39/wordlists/spanish.js';
import { wordlist as traditionalChinese } from '@scure/bip39/wordlists/traditional-chinese.js';

import { WalletCore } from '../bridge/WalletCore';
import { redactSecrets } from './logRedaction';

// BIP39's published vectors: entropy 7f x 16 gives "legal winner thank year ... yellow".
const ENTROPY_12 = new Uint8Array(16).fill(0x7f);
const ENTROPY_24 = new Uint8Array(32).fill(0x80);
const ABANDON = `${'abandon '.repeat(11)}about`;
const EN = entropyToMnemonic(ENTROPY_12, english);
const EN_24 = entropyToMnemonic(ENTROPY_24, english);
const phraseIn = (list: string[], entropy = ENTROPY_12) => entropyToMnemonic(entropy, list);
const words = (phrase: string) => phrase.split(/\s+/);

const HEX_KEY = '0c28fca386c7a227600b2fe50b7cae11ec86d3bf1fbe471be89827e19d72aa1d';
const TX_HASH = 'f4184fc596403b9d638783cf57adfe4c75c605f6356fbc91338530e9831e9e16';
const DATABASE_KEY = '3c'.repeat(32) + 'd7'.repeat(32);
// The key above in WIF, from the Bitcoin wiki's worked example.
const BTC_WIF_UNCOMPRESSED = '5HueCGU8rMjxEXxiPuD5BDku4MkFqeZyd4dZ1jvhTVqvbTLvyTJ';

/** EOS's newer key text: "PVT_K1_" and Base58 of the key with RIPEMD-160(key, "K1") as its check. */
function eosK1Key(hex: string): string {
  const key = Uint8Array.from(Buffer.from(hex, 'hex'));
  const check = ripemd160(new Uint8Array([...key, ...Buffer.from('K1')])).slice(0, 4);
  return `PVT_K1_${base58.encode(new Uint8Array([...key, ...check]))}`;
}

const XPRV = HDKey.fromMasterSeed(mnemonicToSeedSync(ABANDON)).privateExtendedKey;

describe('seed phrases in a log line', () => {
  it.each<[string, string, string]>([
    ['after a field name', `mnemonic: ${EN}`, 'mnemonic: [redacted]'],
    ['inside a sentence', `import ${ABANDON} done`, 'import [redacted] done'],
    ['in capitals', `restore ${EN.toUpperCase()} done`, 'restore [redacted] done'],
    [
      'with capitalised words',
      `words ${words(EN)
        .map((w) => w[0].toUpperCase() + w.slice(1))
        .join(' ')}`,
      'words [redacted]',
    ],
    ['as a JSON array', `{"words":${JSON.stringify(words(EN))}}`, '{"words":["[redacted]"]}'],
    [
      'as a JSON array under a secret name',
      `{"mnemonic":${JSON.stringify(words(EN))}}`,
      '{"mnemonic":[redacted]}',
    ],
    ['comma-separated', `backup ${words(EN).join(',')}`, 'backup [redacted]'],
    ['comma- and blank-separated', `backup ${words(EN).join(', ')}.`, 'backup [redacted].'],
    [
      'of 24 words across lines and tabs',
      `phrase:\n${words(EN_24).join('\n\t ')}\n(24)`,
      'phrase:\n[redacted]\n(24)',
    ],
    [
      'inside escaped JSON',
      JSON.stringify(JSON.stringify({ mnemonic: EN, language: 'english' })),
      '"{\\"mnemonic\\":\\"[redacted]\\",\\"language\\":\\"english\\"}"',
    ],
    ['URL-encoded', `/restore?words=${encodeURIComponent(EN)}&x=1`, '/restore?words=[redacted]&x=1'],
    ['form-encoded', `words=${EN.replace(/ /g, '+')}`, 'words=[redacted]'],
    ['in French', `backup 1: ${phraseIn(french).normalize('NFC')} (2)`, 'backup 1: [redacted] (2)'],
    ['in French, decomposed', `backup 1: ${phraseIn(french)} (2)`, 'backup 1: [redacted] (2)'],
    ['in Spanish', `backup 1: ${phraseIn(spanish, ENTROPY_24).normalize('NFC')}`, 'backup 1: [redacted]'],
    ['in Italian', `backup 1: ${phraseIn(italian)}`, 'backup 1: [redacted]'],
    ['in Japanese', `backup 1: ${phraseIn(japanese)}`, 'backup 1: [redacted]'],
    [
      'in Japanese, composed and blank-separated',
      words(phraseIn(japanese).normalize('NFC')).join(' '),
      '[redacted]',
    ],
    ['in Korean', `backup 1: ${phraseIn(korean).normalize('NFC')}`, 'backup 1: [redacted]'],
    ['in Czech', `backup 1: ${phraseIn(czech)}`, 'backup 1: [redacted]'],
    ['in Portuguese', `backup 1: ${phraseIn(portuguese)}`, 'backup 1: [redacted]'],
    [
      'in Chinese without blanks',
      `backup 1:${words(phraseIn(simplifiedChinese)).join('')}`,
      'backup 1:[redacted]',
    ],
    ['in Chinese with blanks', `backup 1: ${phraseIn(simplifiedChinese)}`, 'backup 1: [redacted]'],
    [
      'in traditional Chinese',
      `${words(phraseIn(traditionalChinese, ENTROPY_24)).join('')}。`,
      '[redacted]。',
    ],
  ])('masks a phrase %s', (_case, line, kept) => {
    expect(redactSecrets(line)).toBe(kept);
  });
});

describe('private keys in a log line', () => {
  it.each<[string, string, string]>([
    ['in hex', `imported ${HEX_KEY} ok`, 'imported [redacted] ok'],
    ['in hex with 0x', `key=0x${HEX_KEY.toUpperCase()}`, 'key=[redacted]'],
    [
      'in hex under an ordinary name',
      `{"data":"${HEX_KEY}","chainId":"ETH"}`,
      '{"data":"[redacted]","chainId":"ETH"}',
    ],
    ['as the database key', `{"time":"${DATABASE_KEY}"}`, '{"time":"[redacted]"}'],
    ['in WIF', `key ${BTC_WIF_UNCOMPRESSED} end`, 'key [redacted] end'],
    ['in EOS PVT_K1_ form', `{"active":"${eosK1Key(HEX_KEY)}"}`, '{"active":"[redacted]"}'],
    ['as a BIP32 extended key', `master ${XPRV}`, 'master [redacted]'],
  ])('masks a key %s', (_case, line, kept) => {
    expect(redactSecrets(line)).toBe(kept);
  });

  it.each([
    'BTC',
    'BTCTest',
    'LTC',
    'DASH',
    'ARK',
    'EOS',
    'ACT',
    'BCH',
    'BSV',
    'ZEC',
    'ETH',
    'TRX',
    'ICX',
    'NAS',
  ])('masks the key that the wallet core exports for %s', async (chainId) => {
    const key = await WalletCore.dispatch<string>('mnemonic_get_prvkey', {
      mnemonic: ABANDON,
      language: 'english',
      chainId,
      mainNetWork: true,
    });
    expect(redactSecrets(`exported ${key} for ${chainId}`)).toBe(`exported [redacted] for ${chainId}`);
    expect(redactSecrets(`{"result":"${key}"}`)).toBe('{"result":"[redacted]"}');
  });
});

describe('fields named for a secret', () => {
  it.each<[string, string]>([
    ['private_key=abcDEF123&chain=BTC', 'private_key=[redacted]&chain=BTC'],
    ['secret: hunter2Hunter2 (from the sheet)', 'secret: [redacted] (from the sheet)'],
    ['{"pwd":"Abc123456789"}', '{"pwd":"[redacted]"}'],
    ['{"PrvKey": "abcDEF123"}', '{"PrvKey": "[redacted]"}'],
    ['PASSWORD=Abc123456789', 'PASSWORD=[redacted]'],
    ['Pass-Word: Abc123456789', 'Pass-Word: [redacted]'],
    ["{passWord: 'Abc\"123456789', name: 'a'}", "{passWord: '[redacted]', name: 'a'}"],
    ['{"passWordHash":"$scrypt$ln=14,r=8,p=1$c2FsdA$aGFzaA"}', '{"passWordHash":"[redacted]"}'],
    ['{"secretKey":"Zm9vYmFy","x":1}', '{"secretKey":"[redacted]","x":1}'],
    ['{"xpriv":"abc","pubKey":"02ab"}', '{"xpriv":"[redacted]","pubKey":"02ab"}'],
    ['{"seed":"000102030405060708090a0b0c0d0e0f"}', '{"seed":"[redacted]"}'],
    ['{"pwd":123456789012}', '{"pwd":[redacted]}'],
    [`/log?${encodeURIComponent('passWord=Abc!123456789&x=1')}`, '/log?passWord%3D[redacted]%26x%3D1'],
    [
      encodeURIComponent('{"privateKey":"abc","x":1}'),
      '%7B%22privateKey%22%3A%22[redacted]%22%2C%22x%22%3A1%7D',
    ],
    ['{\\"prvKey\\":\\"abc\\"}', '{\\"prvKey\\":\\"[redacted]\\"}'],
  ])('masks the value in %s', (line, kept) => {
    expect(redactSecrets(line)).toBe(kept);
  });
});

describe('ordinary lines', () => {
  it.each([
    'launch',
    'the wallet list was refreshed after the sync job of the wallet finished',
    'update asset:main wallet',
    'send 0.5 BTC to 1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2 from 3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy',
    'to bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq and bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0',
    'to bc1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3qccfmv3',
    '{"address":"0x9858EfFD232B4033E47d90003D41EC34EcaEda94","coinId":3}',
    '{"pubKey":"EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV","account":"veruwallet12"}',
    `{"url":"/v1/deposit/app/tx/coin/1/tx/info?txHash=${TX_HASH}","response":{"txId":"${TX_HASH}"}}`,
    `[{"txHash":"${TX_HASH}","vout":0,"coinAmount":150000},{"tx_id":"0x${TX_HASH}"}]`,
    '{"chainid":"aca376f206b8fc25a6ed44dbdc66547c36c6c33e3a119ffbeaef943642f0e906","ref_block_id":"0x' +
      `${TX_HASH}","blockID":"${TX_HASH}"}`,
    '{"coinId":1,"coinAmount":"123456789012345678901234567890","currencyAmount":"1,234.56"}',
    '{"pubKey":"0279be667ef9dcbbac55a06295ce870b07029bfcdb2dce28d959f2815b16f81798"}',
    'signed 0100000001a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1010000006a47304402',
    'xpub6BosfCnifzxcFwrSzQiqu2DBVTshkCXacvNsWGYJVVhhawA7d4R5WSWGFNbi8Aw6ZRc1brxMyWMzG3DSSSSoekkudhUd9yLb6qx39T9nMdj',
    '{"passWord":null,"name":"a"}',
    'privacy policy: https://help.example.com/privacy',
    '/v1/deposit/app/balance/wallet/6b2f0c7e-1d5a-4c1e-9a53-2f8e1b7c9d40\nConnection error, please check your network and try again',
    '连接失败，请检查网络后重试',
    '更新的对象必须包含主键',
    `abandon ${'ability '.repeat(9)}able`,
  ])('keeps %p as it is', (line) => {
    expect(redactSecrets(line)).toBe(line);
  });
});
