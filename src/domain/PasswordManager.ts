import { WalletCore } from '../bridge/WalletCore';
import type { Database } from '../storage/Database';
import type { KeyValue } from '../storage/KeyValue';
import { KeyValueItem } from '../storage/KeyValueItem';
import { Observable } from '../storage/Observable';
import type { PasswordCheckResult } from './PasswordCheckResult';
import { PasswordRefusal } from './PasswordRefusal';

/** Key-value keys: the password hash, and the record of failed checks. */
const HASH_KEY = 'time';
const FAILURE_KEY = 'time1';

interface PasswordFailureRecord {
  /** Always 0; kept for the stored format. */
  lt: number;
  /** Times of failed checks (ms since the epoch), oldest first. */
  et: number[];
  /** When the lock started. */
  lc?: number;
}

/** What the wallet collection is told when the password changes. */
export interface PasswordChange {
  oldPassword: string;
  oldHash: string | null;
  newPassword: string;
  newHash: string;
}

/** The part of the wallet manager the password change needs: re-encrypting every wallet secret. */
export interface PasswordChangeParticipant {
  onPasswordWillChange(change: PasswordChange): Promise<unknown>;
}

function asFailureRecord(value: unknown): PasswordFailureRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Partial<PasswordFailureRecord>;
  if (!Array.isArray(record.et)) return null;
  return {
    lt: 0,
    et: record.et.filter((time): time is number => typeof time === 'number'),
    ...(typeof record.lc === 'number' ? { lc: record.lc } : {}),
  };
}

function asHash(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new Error('encrypt_pass gave no hash');
  return value;
}

/**
 * The app password: its hash, the check with its lock-out, and the change with the re-encryption of
 * every wallet secret. The password itself is never stored.
 */
export class PasswordManager extends Observable {
  /** Set by the wallet manager's constructor. */
  walletManager: PasswordChangeParticipant | null = null;

  /** Checks, saves and changes run one after another, so no failure record is overwritten. */
  private pending: Promise<unknown> = Promise.resolve();

  /** The hash of a first password whose wallet is being made: encrypts, but is not stored yet. */
  private provisionalHash: string | null = null;

  constructor(
    readonly keyValue: KeyValue,
    private readonly errorWindow: number = 3_600_000,
    private readonly maxErrors: number = 5,
    private readonly lockTime: number = 7_200_000,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  savePassword(password: string): Promise<void> {
    return this.oneAtATime(async () => {
      if (this.hasPassword()) throw new Error('密码已存在');
      const hash = asHash(await WalletCore.dispatch('encrypt_pass', { passWord: password }));
      this.keyValue.set(HASH_KEY, hash);
    });
  }

  /**
   * Saves the first password only once what `create` makes under it exists, so a creation that
   * fails before storing anything leaves no password behind and can be tried again. While `create`
   * runs, `passwordHash` answers the new hash (secrets are encrypted under it) but `hasPassword`
   * stays false. When `create` rejects, the hash is still saved if `created` answers true: a wallet
   * stored half way needs its password to be completed later.
   */
  savePasswordOnceCreated<T>(password: string, create: () => Promise<T>, created: () => boolean): Promise<T> {
    return this.oneAtATime(async () => {
      if (this.hasPassword()) throw new Error('密码已存在');
      const hash = asHash(await WalletCore.dispatch('encrypt_pass', { passWord: password }));
      this.provisionalHash = hash;
      try {
        const result = await create();
        this.keyValue.set(HASH_KEY, hash);
        return result;
      } catch (error) {
        if (created()) this.keyValue.set(HASH_KEY, hash);
        throw error;
      } finally {
        this.provisionalHash = null;
      }
    });
  }

  passwordHash(): string | null {
    return this.storedHash() ?? this.provisionalHash;
  }

  hasPassword(): boolean {
    return this.storedHash() !== null;
  }

  checkPassword(password: string): Promise<PasswordCheckResult> {
    return this.oneAtATime(() => this.check(password));
  }

  /**
   * Rejects with "密码不正确" (a `PasswordRefusal` carrying the check's answer) when the old password
   * is refused (one counted attempt), with the native
   * error when the new hash cannot be made, and with "修改密码出错" when re-encryption fails; in every
   * case the stored hash and the wallet secrets stay as they were.
   */
  changePassword(oldPassword: string, newPassword: string): Promise<void> {
    return this.oneAtATime(async () => {
      const result = await this.check(oldPassword);
      const oldHash = this.passwordHash();
      if (result.code !== 0) throw new PasswordRefusal(result);
      const newHash = asHash(await WalletCore.dispatch('encrypt_pass', { passWord: newPassword }));

      let db: Database;
      try {
        db = this.keyValueDatabase();
        db.beginTransaction();
      } catch {
        throw new Error('修改密码出错');
      }
      try {
        this.keyValue.set(HASH_KEY, newHash);
        if (!this.walletManager) throw new Error('no wallet manager');
        await this.walletManager.onPasswordWillChange({ oldPassword, oldHash, newPassword, newHash });
        db.commitTransaction();
      } catch {
        if (db.isInTransaction) db.cancelTransaction();
        throw new Error('修改密码出错');
      }
    });
  }

  private storedHash(): string | null {
    return this.keyValue.get<string | null>(HASH_KEY, null);
  }

  /** The database holding the key-value table, whose transaction the change opens by hand. */
  private keyValueDatabase(): Database {
    const db = KeyValueItem.globalObject?.db;
    if (!db) throw new Error('the key-value table has no database yet');
    return db;
  }

  private oneAtATime<T>(task: () => Promise<T>): Promise<T> {
    const result = this.pending.then(task);
    this.pending = result.catch(() => undefined);
    return result;
  }

  private async check(password: string): Promise<PasswordCheckResult> {
    const record = asFailureRecord(this.keyValue.get(FAILURE_KEY, null));
    if (record?.lc !== undefined) {
      const locked = this.now() - record.lc;
      if (locked > this.lockTime) this.keyValue.remove(FAILURE_KEY);
      else return { code: -1, et: this.lockTime - locked };
    }

    let valid: unknown = false;
    try {
      valid = await WalletCore.dispatch('validate_pass', {
        passWord: password,
        passWordHash: this.passwordHash(),
      });
    } catch {
      valid = false;
    }
    if (valid) {
      this.keyValue.remove(FAILURE_KEY);
      return { code: 0 };
    }

    const failures = record ?? { lt: 0, et: [] };
    const now = this.now();
    failures.et.push(now);
    const recent = failures.et.filter((time) => now - time < this.errorWindow).length;
    if (recent >= this.maxErrors) {
      failures.lc = now;
      this.keyValue.set(FAILURE_KEY, failures);
      return { code: -1, et: this.lockTime };
    }
    this.keyValue.set(FAILURE_KEY, failures);
    return { code: -2, t: this.maxErrors - recent };
  }
}
