import { CoinType, Notifications } from '../common/Enums';
import { checkCatalogue } from '../net/answers/CatalogueAnswer';
import { AppStateEvents } from '../platform/AppStateEvents';
import { NotificationCenter } from '../platform/NotificationCenter';
import type { KeyValue } from '../storage/KeyValue';
import { Logger } from '../storage/Logger';
import type { TokenMetaRecord } from './TokenMetaRecord';

/** The part of the key-value store the updater uses. */
export type MetaStore = Pick<KeyValue, 'get' | 'set'>;

/** A started catalogue request: the records on success, anything on failure. */
export interface CatalogueRequest {
  then(success: (data: unknown) => void): CatalogueRequest;
  catch(failure: (error: unknown) => void): unknown;
}

export interface CatalogueService {
  baseCoinData(): CatalogueRequest;
}

export interface AppStateSource {
  addListener(listener: (state: string) => void): unknown;
}

interface StoredMeta {
  appVersion: string;
  meta: TokenMetaRecord[];
}

const storeKey = 'meta';

// Looked up by symbol on every start (EOS screens, separation, the BTC network's chain).
const requiredChains = ['EOS', 'BTC', 'BCH', 'BSV'];

/**
 * A catalogue replaces the built-in one as a whole at the next start, so one that would break
 * the lookups of every later start is never taken: each record well-formed, the chains the
 * system looks up present, and every coin's chain a chain record of the same list.
 */
export function isUsableCatalogue(records: unknown): records is TokenMetaRecord[] {
  try {
    checkCatalogue(records);
  } catch {
    return false;
  }
  const list = records as TokenMetaRecord[];
  if (list.length === 0) return false;
  const isChain = (record: TokenMetaRecord): boolean =>
    record.baseCoinId === 0 && (record.coinType & CoinType.ChainCoin) !== 0;
  const chainIds = new Set(list.filter(isChain).map((record) => record.coinId));
  const chainSymbols = new Set(list.filter(isChain).map((record) => record.symbol));
  if (!requiredChains.every((symbol) => chainSymbols.has(symbol))) return false;
  return list.every((record) =>
    chainIds.has((record.coinType & CoinType.ChainCoin) !== 0 ? record.coinId : record.baseCoinId),
  );
}

/** Chooses the catalogue of this run and fetches the server's one for the next start. */
export class MetaUpdator {
  private readonly inForce: readonly Readonly<TokenMetaRecord>[];
  private inFlight = false;

  constructor(
    private readonly keyValue: MetaStore,
    builtIn: readonly Readonly<TokenMetaRecord>[],
    private readonly appVersion: string,
    private readonly service: CatalogueService,
    appState: AppStateSource = AppStateEvents,
  ) {
    const stored = keyValue.get(storeKey, null) as Partial<StoredMeta> | null;
    if (stored?.appVersion === appVersion && isUsableCatalogue(stored.meta)) {
      this.inForce = stored.meta;
      Logger.info('使用接口元数据');
    } else {
      this.inForce = builtIn;
      Logger.info('使用内置元数据');
    }
    appState.addListener((state) => {
      if (state.includes('background')) this.update();
    });
  }

  saveMeta(meta: TokenMetaRecord[]): void {
    const value: StoredMeta = { appVersion: this.appVersion, meta };
    this.keyValue.set(storeKey, value);
    NotificationCenter.post(Notifications.MetaDidUpdated, undefined, this);
  }

  /** The catalogue of this run; a fetch never changes it. */
  getMeta(): readonly Readonly<TokenMetaRecord>[] {
    return this.inForce;
  }

  /** One fetch at a time; the answer is stored for the next start. */
  update(): void {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      this.service
        .baseCoinData()
        .then((data) => {
          this.inFlight = false;
          try {
            if (isUsableCatalogue(data)) this.saveMeta(data);
          } catch {
            // Nothing is stored; the next launch or background move fetches again.
          }
        })
        .catch(() => {
          this.inFlight = false;
        });
    } catch {
      this.inFlight = false;
    }
  }
}
