import { CoinType } from '../common/Enums';
import { AppContext } from './AppContext';
import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { parse } from './parse';
import { TokenMetaManager, type CatalogueEnvironment } from './TokenMetaManager';
import type { TokenMetaRecord } from './TokenMetaRecord';
import { URIType } from './URIType';

const mainNetwork: CatalogueEnvironment = {
  isBTCTestNetwork: () => false,
  btcSymbol: () => 'BTC',
  vrpEnabled: () => false,
};
const catalogue = new TokenMetaManager(BuiltInTokenMetas, mainNetwork);

const decodeError = 'Unable to read the QR code';
const tokenNotSupport = 'Token not supported';
const btcAddress = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
const ethAddress = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const gnt = '0xa74476443119A942dE498590Fe1f2454d7D4aC0d';

describe('parse: payment codes', () => {
  it('reads a coin by its name, with the address as written and the amount', () => {
    const text = `bitcoin:${btcAddress}?amount=0.5`;
    expect(parse(text, catalogue)).toEqual({
      suc: true,
      msg: '',
      type: URIType.Transaction,
      data: { text, name: 'bitcoin', address: btcAddress, contractAddress: '', amount: '0.5', tokenId: 1 },
    });
  });

  it('compares with the record name, not the symbol', () => {
    expect(parse(`btc:${btcAddress}?amount=0.5`, catalogue)).toMatchObject({
      suc: false,
      msg: tokenNotSupport,
      type: URIType.Transaction,
      data: { name: 'btc', address: btcAddress, amount: '0.5' },
    });
  });

  it.each([
    ['Bitcoin Cash', 5],
    ['BITCOIN', 1],
    ['Ethereum Classic', 4],
    ['bitcoin\tsv', 808],
  ])('compares the name %j after lower-casing it and removing blanks', (name, tokenId) => {
    expect(parse(`${name}:addr`, catalogue)).toMatchObject({ suc: true, data: { tokenId, name } });
  });

  it('reads the receive code of an ERC20 token through its contract', () => {
    const text = `ethereum:${ethAddress}?contractAddress=${gnt}&amount=12.5`;
    expect(parse(text, catalogue)).toEqual({
      suc: true,
      msg: '',
      type: URIType.Transaction,
      data: { text, name: 'golem', address: ethAddress, contractAddress: gnt, amount: '12.5', tokenId: 35 },
    });
  });

  it('takes the contract from "contract" as well', () => {
    expect(parse(`ethereum:${ethAddress}?contract=${gnt}`, catalogue)).toMatchObject({
      suc: true,
      data: { tokenId: 35, contractAddress: gnt },
    });
  });

  it.each([
    [
      'an unknown contract',
      `ethereum:${ethAddress}?contractAddress=0x0000000000000000000000000000000000000001`,
    ],
    ['a contract in another letter case', `ethereum:${ethAddress}?contractAddress=${gnt.toLowerCase()}`],
    [
      'a token code of a chain without ERC20 records',
      `tron:TXYZ?contractAddress=TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t`,
    ],
  ])('does not support %s', (_case, text) => {
    expect(parse(text, catalogue)).toMatchObject({
      suc: false,
      msg: tokenNotSupport,
      type: URIType.Transaction,
    });
  });

  it('reads an EOS code by the name eos and names it as the catalogue does', () => {
    expect(parse('EOS:someaccount12?amount=1.0000', catalogue)).toMatchObject({
      suc: true,
      data: { name: 'enterpriseoperationsystem', address: 'someaccount12', amount: '1', tokenId: 806 },
    });
  });

  it('does not support eos without an EOS chain record', () => {
    const noEOS = new TokenMetaManager(
      BuiltInTokenMetas.filter((record) => record.symbol !== 'EOS'),
      mainNetwork,
    );
    expect(parse('eos:someaccount12', noEOS)).toMatchObject({ suc: false, msg: tokenNotSupport });
  });

  it('finds no withdrawn coin and no hidden VRP by name', () => {
    const withdrawn: TokenMetaRecord[] = BuiltInTokenMetas.map((r) =>
      r.symbol === 'LTC' ? { ...r, isDelete: true } : r,
    );
    const manager = new TokenMetaManager(withdrawn, mainNetwork);
    expect(parse('litecoin:addr', manager)).toMatchObject({ suc: false, msg: tokenNotSupport });
    expect(parse('vrp:addr', catalogue)).toMatchObject({ suc: false, msg: tokenNotSupport });
  });

  it('matches USDT on BTC codes to bitcoin, as the receive screen writes the chain name', () => {
    expect(parse(`bitcoin:${btcAddress}?contractAddress=&amount=2`, catalogue)).toMatchObject({
      suc: true,
      data: { tokenId: 1, amount: '2' },
    });
  });

  it.each([
    ['amount=0.5', '0.5'],
    ['amount=1.50', '1.5'],
    ['amount=1e3', '1000'],
    ['amount=2e-8', '0.00000002'],
    ['amount=abc', 'NaN'],
    ['amount=0x10', 'NaN'],
    ['amount=1e99999', 'NaN'],
    [`value=15${'0'.repeat(17)}&decimal=18`, '1.5'],
    [`value=1${'0'.repeat(11)}&decimal=18`, '0.0000001'],
    ['value=1&decimal=20', '0.00000000000000000001'],
    // the division is done in double precision
    ['value=1&decimal=30', '0.0000000000000000000000000000009999999999999999'],
    ['value=15&decimal=1', '1.5'],
    ['value=12.5', '12.5'],
    ['value=x&decimal=2', 'NaN'],
    ['value=5&decimal=-400', 'NaN'],
    ['amount=&value=7', '7'],
    ['amount=3&value=7&decimal=0', '3'],
    ['amount=1&amount=2', '2'],
    ['amount=1?amount=2', '1'],
  ])('reads %s as the amount %s', (query, amount) => {
    const result = parse(`bitcoin:${btcAddress}?${query}`, catalogue);
    expect(result.data).toMatchObject({ amount });
    expect(result.data && 'amount' in result.data && result.data.amount).not.toMatch(/e/);
  });

  it.each(['', '?', '?decimal=8', '?amount=', '?amount'])('gives no amount for the query %j', (query) => {
    const result = parse(`bitcoin:${btcAddress}${query}`, catalogue);
    expect(result).toMatchObject({ suc: true, type: URIType.Transaction });
    expect(result.data).not.toHaveProperty('amount');
  });
});

describe('parse in the app', () => {
  it("reads codes against the app context's catalogue", () => {
    AppContext.tokenMetaManager = catalogue;
    expect(parse(`bitcoin:${btcAddress}`)).toMatchObject({ suc: true, data: { tokenId: 1 } });
  });

  it('knows no coin before the app context is set up', () => {
    AppContext.tokenMetaManager = undefined as unknown as TokenMetaManager;
    expect(parse(`bitcoin:${btcAddress}`)).toMatchObject({ suc: false, msg: tokenNotSupport });
  });
});

describe('parse: EOS account-opening codes', () => {
  const opened = { accountName: 'newaccount12', ownerKey: 'EOS6owner', activeKey: 'EOS6active' };

  it.each([
    ['the invite card', 'new_eos_account&newaccount12&EOS6owner&EOS6active', opened],
    [
      'the short form',
      'eos:new_eos_a-?n=newaccount12&k=EOS6key',
      { ...opened, ownerKey: 'EOS6key', activeKey: 'EOS6key' },
    ],
    [
      'the long form',
      'eos:new_eos_account-?accountName=newaccount12&ownerKey=EOS6owner&activeKey=EOS6active',
      opened,
    ],
    [
      'the long form with a tail',
      'eos:new_eos_account-?accountName=newaccount12&ownerKey=EOS6owner&activeKey=EOS6active?x=1',
      opened,
    ],
  ])('reads %s', (_form, text, data) => {
    expect(parse(text, catalogue)).toEqual({ suc: true, msg: '', type: URIType.EOSOpen, data });
  });

  it.each([
    ['an empty owner key', 'new_eos_account&newaccount12&&EOS6active'],
    ['no account name', 'new_eos_account&&EOS6owner&EOS6active'],
    ['missing pieces', 'new_eos_account&newaccount12'],
    ['the short form without key', 'eos:new_eos_a-?n=newaccount12'],
    ['the long form without active key', 'eos:new_eos_account-?accountName=a&ownerKey=b'],
  ])('refuses %s', (_case, text) => {
    expect(parse(text, catalogue)).toMatchObject({ suc: false, msg: decodeError, type: URIType.EOSOpen });
  });

  it('takes values as they stand', () => {
    expect(parse('new_eos_account& name %20&k1&k2', catalogue).data).toEqual({
      accountName: ' name %20',
      ownerKey: 'k1',
      activeKey: 'k2',
    });
  });

  it('recognises the forms only by their exact beginning', () => {
    expect(parse('NEW_EOS_ACCOUNT&a&b&c', catalogue).type).toBe(URIType.Unknown);
    expect(parse('eos:new_eos_a?n=a&k=b', catalogue).type).toBe(URIType.Transaction);
  });
});

describe('parse: other text', () => {
  it.each([
    ['a web link', 'https://example.com/pay?amount=1'],
    ['a web link in capitals', 'HTTP://EXAMPLE.COM'],
    ['a link-like name', 'httpcoin:addr'],
    ['a bare address', btcAddress],
    ['two colons', 'bitcoin:addr:more?amount=1'],
    ['an empty name', ':addr'],
    ['an empty text', ''],
    ['a colon only after the query mark', 'bitcoin?x=a:b'],
  ])('gives Unknown for %s', (_case, text) => {
    expect(parse(text, catalogue)).toEqual({ suc: false, msg: decodeError, type: URIType.Unknown });
  });

  it('accepts an empty address and leaves the check to the caller', () => {
    expect(parse('bitcoin:', catalogue)).toMatchObject({ suc: true, data: { address: '', tokenId: 1 } });
  });
});

describe('parse never throws', () => {
  function seeded(seed: number): () => number {
    let state = seed;
    return () => {
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      return state / 4294967296;
    };
  }

  const seeds = [
    `bitcoin:${btcAddress}?amount=0.5`,
    `ethereum:${ethAddress}?contractAddress=${gnt}&amount=1`,
    'eos:acc?value=15&decimal=1',
    'new_eos_account&a&b&c',
    'eos:new_eos_a-?n=a&k=b',
    'eos:new_eos_account-?accountName=a&ownerKey=b&activeKey=c',
    'https://x',
  ];
  const alphabet = [
    '?',
    '&',
    '=',
    ':',
    'e',
    'E',
    '-',
    '.',
    '0',
    '9',
    ' ',
    '\n',
    '\u0000',
    '%',
    'é',
    '💰',
    'http',
    'eos',
    '__proto__',
    'constructor',
    'amount',
    'value',
    'decimal',
    'contract',
  ];

  function mutate(text: string, random: () => number): string {
    let out = text;
    const edits = 1 + Math.floor(random() * 6);
    for (let i = 0; i < edits; i++) {
      const at = Math.floor(random() * (out.length + 1));
      const piece = alphabet[Math.floor(random() * alphabet.length)];
      const kind = random();
      if (kind < 0.4) out = out.slice(0, at) + piece + out.slice(at);
      else if (kind < 0.7) out = out.slice(0, at) + out.slice(at + 1 + Math.floor(random() * 4));
      else out = out.slice(0, at) + piece + out.slice(at + piece.length);
    }
    return out;
  }

  function randomText(random: () => number): string {
    const length = Math.floor(random() * 60);
    return Array.from({ length }, () =>
      random() < 0.5
        ? alphabet[Math.floor(random() * alphabet.length)]
        : String.fromCharCode(Math.floor(random() * 0x3000)),
    ).join('');
  }

  it('answers a result of a known kind for mutated and random codes', () => {
    const random = seeded(20240611);
    const kinds = new Set<number>();
    for (let i = 0; i < 5000; i++) {
      const text = i % 2 ? mutate(seeds[i % seeds.length], random) : randomText(random);
      const result = parse(text, catalogue);
      kinds.add(result.type);
      expect([URIType.Unknown, URIType.Transaction, URIType.EOSOpen]).toContain(result.type);
      expect(typeof result.suc).toBe('boolean');
      expect(result.suc ? [''] : [decodeError, tokenNotSupport]).toContain(result.msg);
      if (result.data && 'amount' in result.data && result.data.amount !== undefined) {
        expect(result.data.amount).toMatch(/^(-?\d+(\.\d+)?|NaN)$/);
      }
    }
    expect(kinds.size).toBe(3);
  });

  it.each([
    ['a long run of digits', `bitcoin:a?amount=${'9'.repeat(5000)}x`],
    ['a huge exponent', 'bitcoin:a?amount=1e999999999'],
    ['a huge decimal', 'bitcoin:a?value=1&decimal=999999999'],
    ['not a text', undefined as unknown as string],
  ])('survives %s', (_case, text) => {
    expect(() => parse(text, catalogue)).not.toThrow();
  });

  it('answers through a catalogue with unusual records', () => {
    const odd = new TokenMetaManager(
      [
        { ...BuiltInTokenMetas[0], name: '' },
        { ...BuiltInTokenMetas[0], coinId: 2, coinType: CoinType.Stable, baseCoinId: 1, name: '  ' },
      ],
      mainNetwork,
    );
    expect(parse(':x', odd).type).toBe(URIType.Unknown);
    expect(parse(' :x', odd)).toMatchObject({ suc: true, data: { tokenId: 1 } });
  });
});
