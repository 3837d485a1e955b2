import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeSqliteDriver } from '../../platform/sqlite/NodeSqliteDriver';
import { BaseItem } from '../BaseItem';
import { Database, type DatabaseOptions } from '../Database';
import type { TableSchema } from '../Schema';
import type { RecordClass } from '../TableModel';

/** Record classes shaped like the wallet's: an ordered token list, an optional info row, a list of states. */
export class Token extends BaseItem {
  static override schemaName = 'token';
  static override schema: TableSchema = {
    name: 'token',
    primaryKey: 'uuid',
    properties: { uuid: 'string', id: 'int', _amount: { type: 'string', default: '0' }, walletID: 'string' },
  };
  uuid!: string;
  id!: number;
  _amount!: string;
  walletID!: string;

  get amount(): number {
    return Number(this._amount);
  }
}

export class Info extends BaseItem {
  static override schemaName = 'info';
  static override schema: TableSchema = {
    name: 'info',
    properties: { accountName: 'string?', state: 'int', shouldBeDelete: 'bool' },
  };
  accountName!: string | null;
  state!: number;
  shouldBeDelete!: boolean;
}

export class SepState extends BaseItem {
  static override schemaName = 'sep';
  static override schema: TableSchema = { name: 'sep', properties: { tokenId: 'int', state: 'string?' } };
  tokenId!: number;
  state!: string | null;
}

export class Wallet extends BaseItem {
  static override schemaName = 'wallet';
  static override schema: TableSchema = {
    name: 'wallet',
    primaryKey: 'id',
    properties: {
      id: 'string',
      type: 'int',
      data: 'string',
      chainID: 'int?',
      name: 'string',
      main: 'bool',
      createAt: 'int',
      tokens: 'token[]',
      eosInfo: 'info',
      sepInfos: 'sep[]',
    },
  };
  id!: string;
  type!: number;
  data!: string;
  chainID!: number | null;
  name!: string;
  main!: boolean;
  createAt!: number;
  tokens!: Token[];
  eosInfo!: Info | null;
  sepInfos!: SepState[];
  /** Not stored: each object keeps its own. */
  assetUpdater: string | null = null;
}

export class Note extends BaseItem {
  static override schemaName = 'note';
  static override schema: TableSchema = {
    name: 'note',
    primaryKey: 'id',
    properties: { id: 'int', text: 'string', read: { type: 'bool', default: false }, tag: 'string?' },
  };
  id!: number;
  text!: string;
  read!: boolean;
  tag!: string | null;
}

export const walletTables: RecordClass[] = [Wallet, Token, Info, SepState, Note];

/** A published-nowhere test key: 64 bytes. */
export const TEST_KEY = '0f'.repeat(32) + 'a5'.repeat(32);
export const OTHER_KEY = '1e'.repeat(64);

/** A scratch folder per test file, removed with `cleanup`. */
export function scratch() {
  const dir = mkdtempSync(join(tmpdir(), 'veru-storage-'));
  const open: Database[] = [];
  return {
    dir,
    path: (name = 'wallet.db') => join(dir, name),
    open(
      name: string,
      tables: RecordClass[] = walletTables,
      encrypted = false,
      options: DatabaseOptions = {},
    ) {
      const db = new Database(join(dir, name), tables, encrypted, {
        key: TEST_KEY,
        driver: nodeSqliteDriver,
        ...options,
      });
      open.push(db);
      return db;
    },
    cleanup() {
      for (const db of open) db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
