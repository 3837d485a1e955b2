/*
 * Pins down the two objects made from one EOS order: the data to sign and the body posted with the
 * signed text. Both must carry the order's own accounts, amount and memo.
 */
import type { TransferOrder } from './TransferOrder';
import { eosSignData, eosTransferBody } from './eosTransfer';

/**
 * The cast lets the order hold just the fields the two builders read; a builder that reads another
 * one gets undefined here.
 */
function order(memo: string): TransferOrder {
  return {
    tokenItem: { id: 806 },
    fromAddress: 'veruwallet11',
    toAddress: 'dravonfriend',
    amount: 12345n,
    fee: 0n,
    memo,
  } as unknown as TransferOrder;
}

const CHAIN = { chainid: 'ab'.repeat(32), ref_block_num: 1, ref_block_prefix: 2 };

it.each([
  ['a memo', 'deposit 42', 'deposit 42'],
  ['no memo', '', ''],
])('an EOS transfer with %s posts one transfer action', (_case, memo, posted) => {
  expect(eosTransferBody('signed', order(memo))).toEqual({
    signedTx: 'signed',
    coinId: 806,
    actions: [
      {
        name: 'transfer',
        sender: 'veruwallet11',
        receiver: 'dravonfriend',
        transAmount: 12345,
        memo: posted,
      },
    ],
  });
});

it('signs the chain data with the confirmed accounts, amount and memo over same-named fields', () => {
  // Each clashing field would survive if the chain data were spread after the order's fields.
  const info = { ...CHAIN, from: 'someoneelse', to: 'attacker', amount: 1, memo: 'x' };
  expect(eosSignData(info, order(''), 'EOS6zpSN')).toEqual({
    ...CHAIN,
    from: 'veruwallet11',
    to: 'dravonfriend',
    amount: 12345,
    memo: '',
    owner_public_key: 'EOS6zpSN',
    active_public_key: 'EOS6zpSN',
  });
});
