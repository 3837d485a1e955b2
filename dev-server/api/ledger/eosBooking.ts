/*
 * Turns signed EOS transactions into changes of the ledger's EOS accounts and one transaction
 * record. Both booking functions first go through readAuthorised, then return the earlier record
 * if the transaction id is already booked, so a repeat changes nothing. After that the action data
 * is decoded in field order and compared with what the app declared, and the accounts change only
 * once those comparisons have passed. bookEosActions takes a single transfer or resource action,
 * bookFriendOpen the three actions of an account opening.
 */
import { ApiError, ErrorCode } from '../ApiError';
import { integer, list, optionalText, record, text, type JsonRecord } from '../input';
import { EosReader, readEosTransaction, type EosAction, type SignedEosTransaction } from '../verify/eos';
import { parseEosPublicKey, eosPublicKeyText } from '../verify/keys';
import { rejected } from '../verify/Movement';
import type { EOSAccount } from './EOSAccounts';
import type { Ledger, LedgerTx } from './Ledger';

export const EOS_SYMBOL = 'EOS';

/** The `actions` records the app posts beside an EOS transaction. */
export interface ActionRecord {
  name: string;
  sender: string;
  receiver: string;
  fields: JsonRecord;
}

export function readActionRecords(value: unknown): ActionRecord[] {
  return list(
    value,
    'actions',
    (element, where) => {
      const action = record(element, where);
      return {
        name: text(action.name, `${where}.name`, 20),
        sender: text(action.sender, `${where}.sender`, 20),
        receiver: text(action.receiver, `${where}.receiver`, 20),
        fields: action,
      };
    },
    10,
  );
}

export function eosCoinId(ledger: Ledger): number {
  const coin = ledger.catalogue.bySymbol(EOS_SYMBOL);
  if (!coin) throw new ApiError(ErrorCode.unsupported, 'the catalogue has no EOS');
  return coin.coinId;
}

/**
 * An EOS signature covers the chain id, so the signing keys can only be recovered with the right
 * one. It must be 64 hex digits, that is 32 bytes.
 */
function chainIdOf(ledger: Ledger): string {
  const chainId = ledger.seed.fees[String(eosCoinId(ledger))]?.chainid;
  if (typeof chainId !== 'string' || !/^[0-9a-fA-F]{64}$/.test(chainId)) {
    throw new ApiError(ErrorCode.unsupported, 'the seed gives no EOS chain id');
  }
  return chainId;
}

/** The signed transaction, checked to be authorised by a key of every acting account. */
export function readAuthorised(ledger: Ledger, signedTx: string): SignedEosTransaction {
  const tx = readEosTransaction(signedTx, chainIdOf(ledger));
  // Each actor of each action needs its owner or active key among the signers. Either key will do,
  // and one signer covers several actors that share it.
  for (const action of tx.actions) {
    for (const actor of action.actors) {
      const account = ledger.eos.get(actor);
      if (!account) throw rejected(`no EOS account ${actor}`);
      if (!tx.signers.some((key) => key === account.ownerKey || key === account.activeKey)) {
        throw rejected(`the transaction is not signed by a key of ${actor}`);
      }
    }
  }
  return tx;
}

/**
 * A missing or null field counts as 0, so an undelegatebw without a declared netAmount must carry
 * 0.0000 EOS for NET.
 */
function declaredUnits(fields: JsonRecord, key: string): bigint {
  return BigInt(integer(fields[key] ?? 0, key, 0));
}

function expect(condition: boolean, message: string): void {
  if (!condition) throw rejected(message);
}

/**
 * With 4 decimals required, one unit is 0.0001 EOS: 1.5000 EOS is 15000n, and the declared amounts
 * are compared in the same unit.
 */
function eosAmount(reader: EosReader): bigint {
  const asset = reader.asset();
  expect(asset.symbol === EOS_SYMBOL && asset.precision === 4, 'amounts must be EOS with 4 decimals');
  return asset.amount;
}

/**
 * A checked action waiting to be carried out. Building it changes no account; the caller runs
 * apply() after making sure that the payer authorised the action.
 */
interface Booking {
  name: string;
  payer: EOSAccount;
  receiver: string;
  amount: bigint;
  apply(): void;
}

/** One transfer or resource action, matched against the record the app declared for it. */
function bookAction(ledger: Ledger, action: EosAction, declared: ActionRecord): Booking {
  expect(action.name === declared.name, `the signed action is ${action.name}, not ${declared.name}`);
  // Action data carries no field names, so the reads in each case must keep the contract's field
  // order; swapping two name reads would take the receiver for the payer.
  const reader = new EosReader(action.data);
  const eos = ledger.eos;
  // Resource actions count only when sent to eosio, as transfers do only for eosio.token. The name
  // alone is not enough, since another contract can have an action of the same name.
  const system = action.account === 'eosio';
  switch (action.name) {
    case 'transfer': {
      expect(action.account === 'eosio.token', 'EOS transfers go through eosio.token');
      const from = eos.require(reader.name());
      const to = eos.require(reader.name());
      const amount = eosAmount(reader);
      const memo = new TextDecoder().decode(reader.blob());
      reader.end();
      expect(
        from.account === declared.sender && to.account === declared.receiver,
        'the accounts are not the declared ones',
      );
      expect(amount === declaredUnits(declared.fields, 'transAmount'), 'the amount is not transAmount');
      // A memo left out of the record counts as empty text, which matches a transfer signed
      // without a memo.
      expect(memo === (optionalText(declared.fields.memo, 'memo') ?? ''), 'the memo is not the declared one');
      return {
        name: 'transfer',
        payer: from,
        receiver: to.account,
        amount,
        apply: () => {
          from.debit(amount);
          to.credit(amount);
        },
      };
    }
    case 'buyram': {
      expect(system, 'resource actions go to eosio');
      const payer = eos.require(reader.name());
      const receiver = eos.require(reader.name());
      const amount = eosAmount(reader);
      reader.end();
      expect(amount === declaredUnits(declared.fields, 'ramAmount'), 'the amount is not ramAmount');
      return {
        name: 'buyram',
        payer,
        receiver: receiver.account,
        amount,
        // The payer gives the EOS and the receiver gets the bytes; they may be two different
        // accounts.
        apply: () => {
          payer.debit(amount);
          receiver.ramQuota += eos.ramBytesFor(amount);
        },
      };
    }
    case 'sellram': {
      expect(system, 'resource actions go to eosio');
      const account = eos.require(reader.name());
      const bytes = Number(reader.u64());
      reader.end();
      expect(BigInt(bytes) === declaredUnits(declared.fields, 'ramBytes'), 'the bytes are not ramBytes');
      // Only unused bytes can be sold: with a quota of 8000 and 3000 in use, at most 5000.
      expect(bytes <= account.ramQuota - account.ramUsed, 'the account has not that much free RAM');
      // Worked out once, before apply(), so that the value credited and the amount recorded are
      // the same.
      const value = eos.ramValueOf(bytes);
      return {
        name: 'sellram',
        payer: account,
        receiver: account.account,
        amount: value,
        apply: () => {
          account.ramQuota -= bytes;
          account.credit(value);
        },
      };
    }
    case 'delegatebw':
    case 'undelegatebw': {
      expect(system, 'resource actions go to eosio');
      const from = eos.require(reader.name());
      const receiver = eos.require(reader.name());
      const net = eosAmount(reader);
      const cpu = eosAmount(reader);
      // delegatebw ends with a one-byte transfer flag that undelegatebw does not have. It is read
      // to get past it, and its value has no effect here.
      if (action.name === 'delegatebw') reader.u8();
      reader.end();
      expect(cpu === declaredUnits(declared.fields, 'cpuAmount'), 'the CPU amount is not cpuAmount');
      expect(net === declaredUnits(declared.fields, 'netAmount'), 'the NET amount is not netAmount');
      const stake = action.name === 'delegatebw';
      // CPU and NET are checked separately: a surplus of one does not make up for a lack of the
      // other.
      if (!stake) {
        expect(
          receiver.cpuWeight >= cpu && receiver.netWeight >= net,
          'more is unstaked than the account has staked',
        );
      }
      return {
        name: action.name,
        payer: from,
        receiver: receiver.account,
        amount: cpu + net,
        // The weights change on the receiver, but the EOS leaves and returns to `from`. Staking
        // 10000n CPU and 5000n NET debits 15000n; unstaking the same adds 15000n to refunding.
        apply: () => {
          if (stake) {
            from.debit(cpu + net);
            receiver.cpuWeight += cpu;
            receiver.netWeight += net;
          } else {
            receiver.cpuWeight -= cpu;
            receiver.netWeight -= net;
            // Unstaked EOS waits as a refund before it is free again.
            from.refunding += cpu + net;
          }
        },
      };
    }
    default:
      throw rejected(`the action ${action.name} is not accepted here`);
  }
}

/** Books a transfer or a resource trade of one action; the whole of it or nothing. */
export function bookEosActions(ledger: Ledger, signedTx: string, declared: ActionRecord[]): LedgerTx {
  const tx = readAuthorised(ledger, signedTx);
  // Looked up before any matching, so a repeated post gets its stored record even when the payer
  // could no longer afford the action.
  const booked = ledger.findTransaction(undefined, tx.id);
  if (booked) return booked;
  expect(tx.actions.length === 1 && declared.length === 1, 'one action is expected');
  const booking = bookAction(ledger, tx.actions[0], declared[0]);
  // readAuthorised proves only that the named actors signed. This ties them to the payer inside
  // the data; without it an account could sign as itself and spend from another.
  expect(
    tx.actions[0].actors.includes(booking.payer.account),
    'the paying account did not authorise the action',
  );
  booking.apply();
  return ledger.addTransaction({
    txHash: tx.id,
    coinId: eosCoinId(ledger),
    inputs: [{ address: booking.payer.account, coinAmount: booking.amount }],
    outputs: [{ address: booking.receiver, coinAmount: booking.amount }],
    fee: 0n,
    time: ledger.now(),
    status: 4,
    blockHeight: ledger.nextBlockHeight(),
    actionName: booking.name,
    memo: booking.name === 'transfer' ? (optionalText(declared[0].fields.memo, 'memo') ?? '') : undefined,
  });
}

/** The order's keys as EOS key texts. */
export function orderKeys(order: JsonRecord): { ownerKey: string; activeKey: string } {
  // Parsing the key and writing it back gives it one text form for the comparison with the keys in
  // newaccount.
  const key = (name: string) => {
    const parsed = parseEosPublicKey(text(order[name], name, 200));
    if (!parsed) throw new ApiError(ErrorCode.badRequest, `${name} is not an EOS public key`);
    return eosPublicKeyText(parsed);
  };
  return { ownerKey: key('ownerKey'), activeKey: key('activeKey') };
}

/** The three actions of opening an account for someone: create it, buy its RAM, stake for it. */
export function bookFriendOpen(ledger: Ledger, signedTx: string, order: JsonRecord): LedgerTx {
  const tx = readAuthorised(ledger, signedTx);
  const booked = ledger.findTransaction(undefined, tx.id);
  if (booked) return booked;
  const parent = ledger.eos.require(text(order.parentAccount, 'parentAccount', 20));
  const name = text(order.account, 'account', 20);
  const { ownerKey, activeKey } = orderKeys(order);
  // The joined names fix the number and the order of the actions at once, which the destructuring
  // into three readers relies on.
  expect(
    tx.actions.map((a) => a.name).join() === 'newaccount,buyrambytes,delegatebw',
    'not an account opening',
  );
  expect(
    tx.actions.every((a) => a.account === 'eosio' && a.actors.includes(parent.account)),
    'account opening goes to eosio, authorised by the paying account',
  );
  const [create, ram, stake] = tx.actions.map((a) => new EosReader(a.data));
  // Each name() call moves the reader on by one field, and && evaluates from left to right, so
  // these two calls read the creator and then the new account.
  expect(create.name() === parent.account && create.name() === name, 'newaccount names other accounts');
  expect(
    create.singleKeyAuthority() === ownerKey && create.singleKeyAuthority() === activeKey,
    'the keys are not the order keys',
  );
  create.end();
  expect(ram.name() === parent.account && ram.name() === name, 'buyrambytes names other accounts');
  const bytes = ram.u32();
  ram.end();
  expect(stake.name() === parent.account && stake.name() === name, 'delegatebw names other accounts');
  const net = eosAmount(stake);
  const cpu = eosAmount(stake);
  stake.u8();
  stake.end();
  // buyrambytes names bytes and no price, so their value is worked out here. RAM worth 20000n with
  // 1000n NET and 2000n CPU costs the parent 23000n.
  const cost = ledger.eos.ramValueOf(bytes) + net + cpu;
  // Checked before the debit, so the parent is not charged for a name that already exists.
  if (ledger.eos.get(name)) throw new ApiError(ErrorCode.accountTaken, `the account ${name} exists`);
  parent.debit(cost);
  const account = ledger.eos.create(name, ownerKey, activeKey);
  account.ramQuota = bytes;
  account.cpuWeight = cpu;
  account.netWeight = net;
  return ledger.addTransaction({
    txHash: tx.id,
    coinId: eosCoinId(ledger),
    inputs: [{ address: parent.account, coinAmount: cost }],
    outputs: [{ address: name, coinAmount: cost }],
    fee: 0n,
    time: ledger.now(),
    status: 4,
    blockHeight: ledger.nextBlockHeight(),
    actionName: 'newaccount',
    account: name,
    orderStatus: 2,
  });
}
