/*
 * Builds EOS actions out of request fields, checking names, keys and amounts on the way. A send
 * and a system method both take the paying account from `from`, write the action's arguments
 * through an EosWriter and wrap the bytes with that account as actor. The bytes carry no field
 * names, so the order of the writer calls is the contract's own argument order and must not
 * change. Nothing is signed here; the resulting list is later packed and signed as one
 * transaction.
 */
import { isEosAccountName } from '../chains/eos';
import { parseEosPublicKey } from '../chains/eosKeys';
import { fail, NativeCode } from '../nativeError';
import { optionalText, optionalUnits, requireText, type Fields } from '../requestFields';
import { EosWriter, type EosAction } from './eosSerializer';

type Token = { contract: string; symbol: string; precision: number };

const EOS_TOKEN: Token = { contract: 'eosio.token', symbol: 'EOS', precision: 4 };
// Resources of a newly opened account unless the caller names others: 4 KiB of RAM, 0.1 EOS each for CPU and NET.
const NEW_ACCOUNT_RAM_BYTES = 4096n;
/**
 * In base units at EOS's 4 decimals, so 1000 is 0.1000 EOS.
 */
const NEW_ACCOUNT_STAKE = 1000n;

function account(fields: Fields, key: string): string {
  const name = requireText(fields, key, NativeCode.invalidAddress);
  return isEosAccountName(name) ? name : fail(NativeCode.invalidAddress);
}

/**
 * Takes the first key that has a value, even 0, and gives 0n when none has; a caller that can't
 * accept zero must test for it.
 */
function units(fields: Fields, ...keys: string[]): bigint {
  for (const key of keys) {
    const value = optionalUnits(fields, key);
    if (value !== undefined) return value;
  }
  return 0n;
}

function publicKey(fields: Fields, key: string): Uint8Array {
  return (
    parseEosPublicKey(requireText(fields, key, NativeCode.invalidAddress)) ?? fail(NativeCode.invalidAddress)
  );
}

/**
 * Each field falls back by itself. Precision is compared with undefined because 0 is a valid
 * precision.
 */
function tokenOf(fields: Fields): Token {
  const precision = optionalUnits(fields, 'precision');
  return {
    contract: optionalText(fields, 'contract') || EOS_TOKEN.contract,
    symbol: optionalText(fields, 'symbol') || EOS_TOKEN.symbol,
    precision: precision === undefined ? EOS_TOKEN.precision : Number(precision),
  };
}

function action(contract: string, name: string, actor: string, data: EosWriter): EosAction {
  return { account: contract, name, authorization: [{ actor, permission: 'active' }], data: data.done() };
}

function authority(key: Uint8Array): EosWriter {
  // threshold 1, one key of weight 1, no accounts, no waits
  return new EosWriter().u32(1).varuint32(1).publicKey(key).u16(1).varuint32(0).varuint32(0);
}

/** A token transfer from the sign data of a send: `from`, `to`, `amount` in base units, `memo`. */
export function transferActions(fields: Fields, token?: string): EosAction[] {
  // A token without a contract would otherwise fall back to eosio.token.
  if (token && !optionalText(fields, 'contract')) fail(NativeCode.unsupportedToken);
  const coin = tokenOf(fields);
  const from = account(fields, 'from');
  const amount = units(fields, 'amount');
  if (amount === 0n) fail(NativeCode.invalidAmount);
  const data = new EosWriter()
    .name(from)
    .name(account(fields, 'to'))
    .asset(amount, coin.symbol, coin.precision)
    .string(optionalText(fields, 'memo') ?? '');
  return [action(coin.contract, 'transfer', from, data)];
}

/** The system-contract actions of account opening and resource trading, by method name. */
export function methodActions(methodName: string, fields: Fields): EosAction[] {
  const from = account(fields, 'from');
  const to = account(fields, 'to');
  const eosAsset = (w: EosWriter, amount: bigint) => w.asset(amount, EOS_TOKEN.symbol, EOS_TOKEN.precision);
  const system = (name: string, data: EosWriter) => action('eosio', name, from, data);
  switch (methodName) {
    case 'newaccount': {
      const owner = publicKey(fields, 'owner_public_key');
      const active = publicKey(fields, 'active_public_key');
      const ramBytes = optionalUnits(fields, 'ramBytes') ?? NEW_ACCOUNT_RAM_BYTES;
      const cpu = optionalUnits(fields, 'cpuAmount') ?? NEW_ACCOUNT_STAKE;
      const net = optionalUnits(fields, 'netAmount') ?? NEW_ACCOUNT_STAKE;
      // u32 keeps only the low 32 bits, so 4294967297 bytes would be written as 1.
      if (ramBytes > 0xffffffffn) fail(NativeCode.invalidAmount);
      const create = new EosWriter()
        .name(from)
        .name(to)
        .bytes(authority(owner).done())
        .bytes(authority(active).done());
      const ram = new EosWriter().name(from).name(to).u32(Number(ramBytes));
      // The stake goes to the new account, which then owns its first resources.
      const stake = eosAsset(eosAsset(new EosWriter().name(from).name(to), net), cpu).u8(1);
      // The order matters: the account has to exist before RAM and stake can be given to it.
      return [system('newaccount', create), system('buyrambytes', ram), system('delegatebw', stake)];
    }
    case 'buyram':
      return [system('buyram', eosAsset(new EosWriter().name(from).name(to), units(fields, 'amount')))];
    // Sold RAM is counted in bytes, not EOS, and the data has no receiver, though `to` is still
    // checked above.
    case 'sellram':
      return [system('sellram', new EosWriter().name(from).i64(units(fields, 'amount')))];
    case 'delegatebw': {
      const w = new EosWriter().name(from).name(to);
      // NET comes before CPU, and the final 0 leaves the stake with the payer, unlike the 1 in
      // newaccount.
      return [
        system('delegatebw', eosAsset(eosAsset(w, units(fields, 'netNum')), units(fields, 'cpuNum')).u8(0)),
      ];
    }
    case 'undelegatebw': {
      const w = new EosWriter().name(from).name(to);
      return [
        system('undelegatebw', eosAsset(eosAsset(w, units(fields, 'netNum')), units(fields, 'cpuNum'))),
      ];
    }
    default:
      return fail(NativeCode.unknownMethod);
  }
}
