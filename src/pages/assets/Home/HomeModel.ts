import type { PasswordManager } from '../../../domain/PasswordManager';
import type { TokenMetaManager } from '../../../domain/TokenMetaManager';
import type { WalletItem } from '../../../domain/WalletItem';
import type { WalletManager } from '../../../domain/WalletManager';
import type { WalletManagerObserver } from '../../../domain/WalletManagerObserver';
import type { AssetCardItem, AssetTokenItem } from '../shared/AssetItems';
import { AssetUtil } from '../shared/AssetUtil';
import { DragSteps, HELD_REDRAW_DELAY_MS } from './HomeDragSteps';
import { HeaderMotion } from './HomeHeaderMotion';
import { cardItem, sameTokenRows, tokenItems } from './HomeItems';

/** The app's key-value entries Home keeps ("ShowGuide", "hasShowEOSPrompt"). */
export interface HomeKeyValue {
  get<T = unknown>(key: string, defaultValue?: T | null): T | null;
  set(key: string, value: unknown): void;
}

/** What Home reads and calls outside itself: the app context's members and the platform. */
export interface HomeEnvironment {
  walletManager: WalletManager;
  passwordManager: PasswordManager;
  tokenMetaManager: TokenMetaManager;
  keyValue: HomeKeyValue;
  /** The platform-storage text under a key, null when absent. */
  readFlag(key: string): Promise<string | null>;
  currencySymbol(): string;
  /** A one-shot timer, undone when the screen goes. */
  later(action: () => void, ms: number): void;
  log(message: string): void;
  /** A usage event for the native core. */
  event(name: string): void;
  appVersion(): string;
}

/** What the data side of Home asks of its view. */
export interface HomeDataView {
  /** The model changed: draw it (the screen holds the redraw back while a row is dragged). */
  redraw(): void;
  /** Scrolls the card strip to a card. */
  scrollStripTo(index: number): void;
  /** Whether the card strip has been drawn. */
  hasStrip(): boolean;
  /** Puts the token list, without animation, at an offset. */
  restoreList(offset: number): void;
  /** A wallet changed: check its EOS account state if its card is the one shown. */
  walletChanged(wallet: WalletItem): void;
}

const ADDED_CARD_DELAY_MS = 800;
const STRIP_RETURN_DELAY_MS = 500;
const STRIP_RETURN_BLOCK_MS = 500;
const LIST_RESTORE_DELAY_MS = 50;

/**
 * Home's data: one card per wallet in the wallet order, the rows of the card shown, the per-wallet
 * hiding of amounts, the balance refresh, and the reaction to every change of the wallets.
 */
export class HomeModel {
  walletData: AssetCardItem[] | null = null;
  coinData: AssetTokenItem[] | null = null;
  refreshing = false;
  /** The position, in the wallet order, of the card whose rows were built last. */
  currentTokenIndex = -1;
  currentWallet: WalletItem | null = null;
  showAsset = true;
  isHomeVisible = false;
  canDeleteScroll = true;
  readonly header = new HeaderMotion();
  readonly drag = new DragSteps<AssetTokenItem>();

  private readonly assetObserver = {
    onAssertUpdateFinished: (wallet: WalletItem, error: Error | null) =>
      this.onAssertUpdateFinished(wallet, error),
  };
  private observedWallet: WalletItem | null = null;

  /** Registered once on the wallet manager by the screen. */
  readonly walletManagerObserver: WalletManagerObserver = {
    onWalletAdded: (wallet) => {
      this.rebuild();
      this.env.later(() => this.updateHeaderFlatlistPositionWithAdded(wallet), ADDED_CARD_DELAY_MS);
    },
    onWalletsDeleted: () => {
      this.rebuild();
      this.updateHeaderFlatlistPosition();
    },
    onMainWalletChanged: () => {
      this.rebuild();
      this.updateHeaderFlatlistPosition();
    },
    onWalletChanged: (wallet) => {
      this.rebuild();
      this.view.walletChanged(wallet);
    },
    onWalletAssertChanged: () => this.rebuild(),
    onTokenAdded: () => this.fetchTokensData(this.currentTokenIndex),
    onTokenDeleted: () => this.fetchTokensData(this.currentTokenIndex),
  };

  constructor(
    readonly env: HomeEnvironment,
    private readonly view: HomeDataView,
  ) {}

  /** The steps of the screen's creation, before the observer is registered. */
  start(): void {
    this.fetchData();
    this.fetchTokensData(0);
    this.updateAssetState();
  }

  /** The screen goes: the shown wallet's answers no longer reach it. */
  stop(): void {
    this.observeWallet(null);
  }

  wallets(): WalletItem[] {
    return this.env.walletManager.sortedWalletsWithOffline();
  }

  fetchData(): void {
    const symbol = this.env.currencySymbol();
    this.walletData = this.wallets().map((wallet) => cardItem(wallet, symbol));
    this.view.redraw();
  }

  fetchTokensData(index: number): void {
    this.currentTokenIndex = index;
    const wallets = this.wallets();
    // A deleted wallet is never kept as the shown one, behind the add-wallet card or anywhere.
    if (this.currentWallet && !this.currentWallet.isValid()) this.setCurrentWallet(null);
    if (wallets.length === 0) {
      this.setCurrentWallet(null);
      this.setCoinData(null);
      return;
    }
    if (index >= wallets.length) {
      this.setCoinData(null);
      return;
    }
    const wallet = wallets[index];
    if (!wallet) return;
    this.setCurrentWallet(wallet);
    this.setCoinData(tokenItems(wallet, this.showAsset, this.env.currencySymbol()));
  }

  /** Reads the shown wallet's hide flag, then builds its rows again with it. */
  updateAssetState(): void {
    const wallet = this.currentWallet;
    if (!wallet) return;
    this.env.readFlag(AssetUtil.assetStorageKey(wallet.id)).then(
      (text) => {
        this.showAsset = text !== 'false';
        this.fetchTokensData(this.currentTokenIndex);
      },
      (error: unknown) => this.env.log(`hide flag not read: ${String(error)}`),
    );
  }

  updateAsserts(): void {
    const wallet = this.currentWallet;
    if (wallet?.isValid()) wallet.updateAsserts();
  }

  /** Pull-to-refresh. */
  refresh(): void {
    this.refreshing = true;
    this.view.redraw();
    this.updateAsserts();
  }

  onAssertUpdateFinished(wallet: WalletItem, error: Error | null): void {
    this.refreshing = false;
    if (error) this.env.log(`balances of ${wallet.name} not refreshed: ${error.message}`);
    else this.fetchTokensData(this.currentTokenIndex);
    this.view.redraw();
  }

  /** Handed to the wallet list, which hides and shows amounts too. */
  onAssetHideStateChanged = (): void => {
    this.fetchData();
    this.updateAssetState();
  };

  /** The strip rests on a page: its wallet's rows, hide flag and balances. */
  stripPageChosen(page: number): void {
    this.fetchTokensData(page);
    this.updateAssetState();
    this.updateAsserts();
  }

  /** Each will-focus while a password exists. */
  willFocus(): void {
    this.isHomeVisible = true;
    this.updateAsserts();
    this.updateUIStatus();
  }

  didBlur(): void {
    this.isHomeVisible = false;
  }

  /** The token list back at its rest, the deeper offsets at the collapsed one. */
  updateUIStatus(): void {
    this.env.later(() => this.view.restoreList(this.header.restingOffset()), LIST_RESTORE_DELAY_MS);
  }

  /** After a drag of a row ends: the redraw held back during it, unless another drag has begun. */
  redrawAfterDrag(): void {
    const drag = this.drag.takeOwedRedraw();
    if (drag === null) return;
    this.env.later(() => {
      if (!this.drag.isStillIdleSince(drag)) return;
      this.fetchData();
      this.fetchTokensData(this.currentTokenIndex);
    }, HELD_REDRAW_DELAY_MS);
  }

  private rebuild(): void {
    this.fetchData();
    this.fetchTokensData(this.currentTokenIndex);
  }

  private updateHeaderFlatlistPositionWithAdded(wallet: WalletItem): void {
    const index = this.walletData?.findIndex((card) => card.id === wallet.id) ?? -1;
    if (index >= 0) {
      this.view.scrollStripTo(index);
      if (this.isHomeVisible) this.updateAsserts();
    }
    this.canDeleteScroll = false;
    this.env.later(() => {
      this.canDeleteScroll = true;
    }, STRIP_RETURN_BLOCK_MS);
  }

  private updateHeaderFlatlistPosition(): void {
    this.env.later(() => {
      if (this.canDeleteScroll && this.view.hasStrip()) this.view.scrollStripTo(0);
    }, STRIP_RETURN_DELAY_MS);
    if (this.wallets().length === 0 && this.header.isOnTop) {
      this.header.isOnTop = false;
      this.updateUIStatus();
    }
  }

  private setCurrentWallet(wallet: WalletItem | null): void {
    this.currentWallet = wallet;
    this.observeWallet(wallet);
  }

  /** The balance observer follows the shown wallet, once on it and on no other. */
  private observeWallet(wallet: WalletItem | null): void {
    if (this.observedWallet === wallet) return;
    this.observedWallet?.removeObserver(this.assetObserver);
    this.observedWallet = wallet;
    wallet?.addObserver(this.assetObserver);
  }

  private setCoinData(rows: AssetTokenItem[] | null): void {
    if (sameTokenRows(this.coinData, rows)) return;
    this.coinData = rows;
    this.view.redraw();
  }
}
