import { AmountFormatter } from '../../../common/AmountFormatter';
import type { TransferType, ValueOf } from '../../../common/Enums';
import type { EOSResource } from '../../../domain/EOSResource';
import { describeFailure } from '../../../domain/failures';
import type { TokenItem } from '../../../domain/TokenItem';
import type { TransactionList } from '../../../domain/TransactionList';
import type { WalletItem } from '../../../domain/WalletItem';
import { NO_EOS_RATES, eosRates, type EOSRates } from './eosRates';
import { historyTabs, type HistoryTab } from './historyTabs';
import {
  allRecordsCountBigThenMax,
  androidScroll,
  backAction,
  headerHeight,
  heightForScrollView,
  iosDragEnd,
  tabListsScrollable,
  type ScrollRules,
} from './scrollAway';
import { transactionRowItem, type TransactionRowItem } from './TransactionRowItem';

/** What the screen drives on one tab's list view. */
export interface TabViewControl {
  changeRefreshing(on: boolean): void;
  scrollToTop(): void;
  changeAnimation(on: boolean): void;
}

/** What the model asks of the screen. */
export interface TokenDetailView {
  scrollPage(y: number, animated: boolean): void;
  /** Moves the tab bar and the pages to a tab. */
  showTab(index: number): void;
  toast(text: string): void;
  redraw(): void;
}

export interface TokenDetailServices {
  getWalletByID(id: string): WalletItem | null;
  /** The coin id of the configured BTC network's coin, shown with one more decimal. */
  btcCoinId: number | undefined;
  currency: string;
  currencySymbol: string;
  scrollRules: ScrollRules;
  createList(token: TokenItem, type: ValueOf<typeof TransferType>): TransactionList;
  createResource(token: TokenItem): EOSResource;
}

const BTC_VISIBLE_DECIMALS = 6;

/** The state and rules of one token's detail screen, without drawing. */
export class TokenDetailModel {
  token: TokenItem;
  walletItem: WalletItem | null;
  readonly tabs: readonly HistoryTab[];
  readonly transactionList: readonly TransactionList[];
  /** The rows of each tab, absent until its first page. */
  readonly listDataArr: (TransactionRowItem[] | undefined)[];
  readonly listRefs: (TabViewControl | null)[];
  currentIndex = 0;
  pageRefreshing = false;
  scrolledToTop = false;
  androidBottomListScrollable = false;
  eosInfo: EOSRates = NO_EOS_RATES;
  safeHeight = 0;
  safeTop = 0;
  lastY = 0;
  scrollBottomToUp = false;
  readonly amountVDecimal: number | undefined;
  readonly currencyType: string;
  readonly resource: EOSResource | null;
  private closed = false;

  constructor(
    token: TokenItem,
    private readonly services: TokenDetailServices,
    private readonly view: TokenDetailView,
  ) {
    this.token = token;
    this.walletItem = services.getWalletByID(token.walletID);
    this.amountVDecimal = token.id === services.btcCoinId ? BTC_VISIBLE_DECIMALS : undefined;
    this.currencyType = services.currency || '';
    this.tabs = historyTabs(token.isEOSToken);
    this.resource = token.isEOSToken ? services.createResource(token) : null;
    this.transactionList = this.tabs.map((tab) => services.createList(token, tab.type));
    this.listDataArr = this.tabs.map(() => undefined);
    this.listRefs = this.tabs.map(() => null);
  }

  get headerHeight(): number {
    return headerHeight(this.resource !== null);
  }

  /** The exact base-unit text, so a wei balance past 2^53 is never rounded up. */
  balanceText(): string {
    return AmountFormatter.displayValueFromAmount(this.token.id, this.token._amount, this.amountVDecimal);
  }

  fiatText(): string {
    const fiat = this.token.displayCurrencyAmount;
    if (fiat === null) return '--';
    return `≈ ${fiat} ${this.currencyType}`.trimEnd();
  }

  address(): string {
    return this.token.getAddress() ?? '';
  }

  onTokenChanged(wallet: WalletItem | null, token: TokenItem): void {
    if (wallet?.id === this.token.walletID && token.id === this.token.id) this.token = token;
  }

  onAssertUpdateFinished(wallet: WalletItem, error: unknown): void {
    this.pageRefreshing = false;
    if (error) return;
    const fresh = wallet.tokenById(this.token.id);
    if (fresh) this.token = fresh;
  }

  /** A page of a tab arrived or failed: failed pages leave the rows as they were. */
  onListFinished(tab: number, error: unknown): void {
    this.listRefs[tab]?.changeRefreshing(false);
    if (!error) this.updateData(tab);
  }

  /** After a send: back to tab All, which reloads unless the header first has to come back. */
  onUpdateData(): void {
    this.view.showTab(0);
    this.changeTab(0);
    this.listRefresh(0);
  }

  /** Answers false when the token's wallet is gone, and the screen should leave for Home. */
  didFocus(): boolean {
    this.walletItem = this.services.getWalletByID(this.token.walletID);
    if (!this.walletItem) return false;
    this.listRefs.forEach((ref) => ref?.changeAnimation(false));
    this.listRefs[this.currentIndex]?.changeAnimation(true);
    this.walletItem.updateAsserts();
    // The reload on focus shows no spinner.
    const list = this.transactionList[this.currentIndex];
    if (!list.isRefreshing) list.refresh();
    void this.requestRates(false);
    return true;
  }

  willBlur(): void {
    this.listRefs.forEach((ref) => ref?.changeAnimation(false));
  }

  startRefresh(tab: number): void {
    const list = this.transactionList[tab];
    // Without its wallet the token has no address and no key to ask with.
    if (!list || list.isRefreshing || !this.walletItem) return;
    this.listRefs[tab]?.changeRefreshing(true);
    list.refresh();
  }

  /** A tab that holds rows is not reloaded by selecting it. */
  changeTab(tab: number): void {
    this.currentIndex = tab;
    if (!this.listDataArr[tab]?.length) this.startRefresh(tab);
  }

  fetchNextPage(tab: number): void {
    const list = this.transactionList[tab];
    if (list?.hasMore && this.walletItem) list.loadNextPage();
  }

  /** A pull on a tab list first brings a scrolled-away header back. */
  listRefresh(tab: number): void {
    if (this.scrolledToTop) {
      this.view.scrollPage(0, true);
      this.scrolledToTop = false;
      this.androidBottomListScrollable = false;
      return;
    }
    this.startRefresh(tab);
  }

  pageRefresh(): void {
    if (this.walletItem) {
      this.pageRefreshing = true;
      this.walletItem.updateAsserts();
    }
    this.listRefs[this.currentIndex]?.scrollToTop();
    this.startRefresh(this.currentIndex);
    void this.requestRates(true);
  }

  /** The EOS usage rates; a failure is told only when asked for (the page pull), never a cancel. */
  async requestRates(reportFailure: boolean): Promise<void> {
    const resource = this.resource;
    if (!resource || !this.walletItem) return;
    try {
      await resource.refresh();
      if (this.closed) return;
      this.eosInfo = eosRates(resource);
      this.view.redraw();
    } catch (error) {
      const shown = describeFailure(error);
      if (reportFailure && !this.closed && shown.kind === 'text') this.view.toast(shown.text);
    }
  }

  get canScrollAway(): boolean {
    return allRecordsCountBigThenMax(this.listDataArr[0]);
  }

  heightForScrollView(): number {
    return heightForScrollView(this.safeHeight, this.safeTop, this.headerHeight, this.canScrollAway);
  }

  tabListsScrollable(): boolean {
    return tabListsScrollable(this.services.scrollRules, this, this.canScrollAway);
  }

  onPageScroll(y: number): void {
    this.scrollBottomToUp = y > this.lastY;
    this.lastY = y;
    if (this.services.scrollRules !== 'android') return;
    Object.assign(this, androidScroll(this, y, this.headerHeight, this.canScrollAway));
  }

  onPageDragEnd(y: number): void {
    if (this.services.scrollRules !== 'ios') return;
    const snap = iosDragEnd(y, this.scrollBottomToUp, this.headerHeight, this.canScrollAway);
    if (!snap) return;
    this.view.scrollPage(snap.scrollTo, true);
    this.scrolledToTop = snap.scrolledToTop;
  }

  /** Answers true when the screen should go back to Home; else the header has come back. */
  navBack(): boolean {
    if (backAction(this.scrolledToTop) === 'home') return true;
    this.androidBottomListScrollable = false;
    this.listRefs[this.currentIndex]?.scrollToTop();
    this.view.scrollPage(0, true);
    this.scrolledToTop = false;
    return false;
  }

  /** The screen closed: its requests stop and nothing more is told. */
  close(): void {
    this.closed = true;
    this.resource?.cancel();
    this.transactionList.forEach((list) => list.cancel());
  }

  private updateData(tab: number): void {
    const format = {
      coinId: this.token.metaInfo()?.coinId ?? this.token.id,
      amountVDecimal: this.amountVDecimal,
      currencySymbol: this.services.currencySymbol,
      walletID: this.token.walletID,
    };
    this.listDataArr[tab] = this.transactionList[tab]
      .listItems()
      .map((record) => transactionRowItem(record, format));
  }
}
