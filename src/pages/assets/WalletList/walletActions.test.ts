import { EOSState, WalletType } from '../../../common/Enums';
import type { EOSInfo } from '../../../domain/EOSInfo';
import { afterDeleteConfirmed, hasDeleteButton } from './deleteRules';
import { passwordActionOfRow, walletActionRows } from './walletActions';

const { HDWallet, KeyWallet } = WalletType;
const eos = (state: number) => ({ state }) as EOSInfo;

describe('the action rows of the detail', () => {
  it.each([
    ['an HD wallet backed up', HDWallet, true, null, ['rename', 'exportMnemonic', 'exportPrivateKey']],
    ['an HD wallet not backed up', HDWallet, false, null, ['rename', 'backupMnemonic', 'exportPrivateKey']],
    [
      'an HD wallet with an EOS account not opened',
      HDWallet,
      true,
      eos(EOSState.Unopened),
      ['rename', 'exportMnemonic', 'openEOS', 'exportPrivateKey'],
    ],
    [
      'an HD wallet whose EOS account is opened',
      HDWallet,
      false,
      eos(EOSState.Opened),
      ['rename', 'backupMnemonic', 'exportPrivateKey'],
    ],
    [
      'an HD wallet whose EOS state is unknown',
      HDWallet,
      true,
      eos(EOSState.Unknown),
      ['rename', 'exportMnemonic', 'exportPrivateKey'],
    ],
    ['a single-key wallet', KeyWallet, true, null, ['rename', 'exportPrivateKey']],
    ['a single-key wallet not marked backed up', KeyWallet, false, null, ['rename', 'exportPrivateKey']],
    [
      'an EOS key wallet without an account',
      KeyWallet,
      true,
      eos(EOSState.Unopened),
      ['rename', 'openEOS', 'exportPrivateKey'],
    ],
    [
      'an EOS key wallet waiting for its account',
      KeyWallet,
      true,
      eos(EOSState.Pending),
      ['rename', 'exportPrivateKey'],
    ],
  ])('%s', (_, type, isBackup, eosInfo, expected) => {
    expect(walletActionRows({ wallet: { type, eosInfo }, isBackup }).map((row) => row.action)).toEqual(
      expected,
    );
  });

  it('titles the rows with the texts of the wallet manager and the EOS button', () => {
    const rows = walletActionRows({
      wallet: { type: HDWallet, eosInfo: eos(EOSState.Unopened) },
      isBackup: false,
    });
    expect(rows.map((row) => row.titleKey)).toEqual([
      'walletManager.renameWallet',
      'walletManager.backupMnemon',
      'eos.openButton',
      'walletManager.exportPrivateKeyAddress',
    ]);
  });

  it.each([
    ['rename', null],
    ['backupMnemonic', 1],
    ['exportMnemonic', 2],
    ['exportPrivateKey', 3],
    ['openEOS', null],
  ] as const)('the row %s asks the password for action %s', (action, type) => {
    expect(passwordActionOfRow(action)).toBe(type);
  });
});

describe('removing a wallet', () => {
  it.each([
    [true, false],
    [false, true],
  ])('the created wallet (%s) has a delete button: %s', (isFromCreate, shown) => {
    expect(hasDeleteButton({ isFromCreate })).toBe(shown);
  });

  it.each([
    ['an HD wallet backed up', HDWallet, true, 'password'],
    ['an HD wallet not backed up', HDWallet, false, 'backupFirst'],
    ['a single-key wallet', KeyWallet, true, 'password'],
    ['a single-key wallet without the flag', KeyWallet, false, 'password'],
  ] as const)('after the question, %s goes to %s', (_, type, backup, next) => {
    expect(afterDeleteConfirmed({ type, backup })).toBe(next);
  });
});
