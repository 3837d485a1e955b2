import type { AppContext } from '../../../domain/AppContext';
import { AssetUtil } from '../shared/AssetUtil';
import { deleteCardAt, makeDefault, setDefaultWithTip, type TipStorage } from './defaultWallet';
import type { SharedElementMove } from './parts/sharedElement/SharedElementOverlay';
import { walletCardItem, type WalletCardItem } from './WalletCardItem';
import {
  initialWalletListState,
  walletListTransition,
  WalletListPhase,
  type WalletListEvent,
  type WalletListState,
} from './WalletListPhase';

type Managers = Pick<typeof AppContext, 'walletManager'>;

/** What the screen shows of the list, the chosen card and the card move. */
export interface WalletListSnapshot extends WalletListState<WalletCardItem> {
  cards: readonly WalletCardItem[];
  /** The list cards are drawn: hidden from the start of the move up until the end of the move back. */
  listCardsVisible: boolean;
  /** The detail's own card is drawn: from the end of the move up until the start of the move back. */
  detailCardVisible: boolean;
  /** The card sliding out, or -1. */
  willDeleteIndex: number;
  /** Changes whenever every card must read its hide flag again. */
  flagsRevision: number;
  /** The card move under way, or null. */
  move: SharedElementMove | null;
}

/**
 * The wallet list's state: its phase, the cards, the card move between list and detail, the
 * default wallet and the removal of a wallet once its card is back in the list.
 */
export class WalletListModel {
  private state: WalletListState<WalletCardItem> = initialWalletListState();
  private cards: WalletCardItem[];
  private listCardsVisible = true;
  private detailCardVisible = false;
  private willDeleteIndex = -1;
  private needDeleteIndex = -1;
  private flagsRevision = 0;
  private move: SharedElementMove | null = null;

  constructor(
    private readonly context: Managers,
    private readonly storage: TipStorage,
    currencySymbol: string,
    private readonly changed: () => void,
  ) {
    this.cards = context.walletManager
      .sortedWalletsWithOffline()
      .map((wallet) => walletCardItem(wallet, currencySymbol));
  }

  snapshot(): WalletListSnapshot {
    return {
      ...this.state,
      cards: this.cards,
      listCardsVisible: this.listCardsVisible,
      detailCardVisible: this.detailCardVisible,
      willDeleteIndex: this.willDeleteIndex,
      flagsRevision: this.flagsRevision,
      move: this.move,
    };
  }

  /** A tap on a card or its more icon; ignored unless the list is shown. */
  pressCard(card: WalletCardItem): void {
    if (this.send({ type: 'cardPressed', card })) {
      this.move = { key: card.id, from: 'source', to: 'destination' };
      this.changed();
    }
  }

  /** Back from the detail (its toolbar, its card, the Android back key, a confirmed removal). */
  back(): void {
    const card = this.state.selectedItem;
    if (card && this.send({ type: 'backPressed' })) {
      this.move = { key: card.id, from: 'destination', to: 'source' };
      this.changed();
    }
  }

  moveStarted(move: SharedElementMove): void {
    if (move !== this.move) return;
    if (move.to === 'destination') this.listCardsVisible = false;
    else this.detailCardVisible = false;
    this.changed();
  }

  moveEnded(move: SharedElementMove): void {
    if (move !== this.move) return;
    this.move = null;
    if (move.to === 'destination') {
      this.detailCardVisible = true;
      this.send({ type: 'movedToDestination' });
    } else {
      this.listCardsVisible = true;
      this.send({ type: 'movedToSource' });
      // The card slides out only once it is back among the others.
      this.willDeleteIndex = this.needDeleteIndex;
    }
    this.changed();
  }

  /** Makes the card's wallet the default, after the one-time tip the first time ever. */
  async setDefault(card: WalletCardItem, showTip: (onConfirm: () => void) => void): Promise<void> {
    if (!this.cards.includes(card) || !card.wallet.isValid() || card.wallet.isOffline) return;
    await setDefaultWithTip(this.storage, AssetUtil.walletSetDefaultStorageKey(), showTip, () => {
      if (!card.wallet.isValid()) return;
      makeDefault(this.cards, card, this.context.walletManager);
      this.changed();
    });
  }

  /**
   * The detail's set-default control: its card is marked at once, while the first-time tip may
   * still wait for its button before the change is stored.
   */
  async setDefaultFromDetail(card: WalletCardItem, showTip: (onConfirm: () => void) => void): Promise<void> {
    card.isDefault = true;
    this.changed();
    await this.setDefault(card, showTip);
  }

  /** A stored new name reaches the card, which the list and the detail share. */
  renamed(card: WalletCardItem, name: string): void {
    card.title = name;
    this.changed();
  }

  /** Notes the card for removal once it is back in the list. */
  noteDelete(card: WalletCardItem): void {
    const index = this.cards.indexOf(card);
    if (index >= 0) this.needDeleteIndex = index;
  }

  /** The card has slid out: its wallet is deleted and the card leaves the list. */
  deleteAnimationEnded(index: number): void {
    if (index !== this.willDeleteIndex) return;
    this.needDeleteIndex = -1;
    this.willDeleteIndex = -1;
    this.cards = deleteCardAt(this.cards, index, this.context.walletManager);
    this.changed();
  }

  /** Every card reads its hide flag again. */
  updateAssetStatus(): void {
    this.flagsRevision++;
    this.changed();
  }

  get phase() {
    return this.state.phase;
  }

  get isListShown(): boolean {
    return this.state.phase === WalletListPhase.List;
  }

  private send(event: WalletListEvent<WalletCardItem>): boolean {
    const next = walletListTransition(this.state, event);
    if (next === this.state) return false;
    this.state = next;
    return true;
  }
}
