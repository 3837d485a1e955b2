import type { RefObject } from 'react';
import { Animated, PixelRatio, Platform, type ScrollView } from 'react-native';

import { ScrollBehaviour } from '../../../../platform/ScrollBehaviour';
import { AssetWalletItemWidth } from '../../shared/AssetWalletItemWidth';
import type { HomeModel } from '../HomeModel';
import { stripPage } from '../HomePageRule';
import type { TokenList } from './TokenList';

/** Which parts of the title bar take touches; they change only when the header crosses its ends. */
export interface TitleBarTouches {
  mainTakesTouches: boolean;
  compactTakesTouches: boolean;
}

const HEADER_RECHECK_MS = 300;

/**
 * What the scroll views of Home report, turned into the header's motion, its snaps, and the card
 * page that decides the shown wallet.
 */
export class HomeScrolling {
  readonly values = {
    headerY: new Animated.Value(0),
    mainOpacity: new Animated.Value(1),
    compactOpacity: new Animated.Value(0),
    buttonsOpacity: new Animated.Value(1),
  };
  touches: TitleBarTouches = { mainTakesTouches: true, compactTakesTouches: false };
  /** The header shift the animated values hold. */
  private shownShift = 0;
  private stripX = 0;
  /** The card page the strip was last moved to or rested on. */
  private stripTarget = 0;

  constructor(
    private readonly model: HomeModel,
    private readonly strip: RefObject<ScrollView | null>,
    private readonly list: RefObject<TokenList | null>,
    private readonly later: (action: () => void, ms: number) => void,
    private readonly touchesChanged: (touches: TitleBarTouches) => void,
  ) {}

  /** Moves the header and fades the title bar for the list's offset. */
  updateHeaderPosition(y: number): void {
    const look = this.model.header.scrolled(y);
    if (look.headerShift !== this.shownShift) {
      this.shownShift = look.headerShift;
      this.values.headerY.setValue(-look.headerShift);
      this.values.mainOpacity.setValue(look.mainOpacity);
      this.values.compactOpacity.setValue(look.compactOpacity);
      this.values.buttonsOpacity.setValue(look.buttonsOpacity);
    }
    const { mainTakesTouches, compactTakesTouches } = look;
    const before = this.touches;
    if (mainTakesTouches === before.mainTakesTouches && compactTakesTouches === before.compactTakesTouches)
      return;
    this.touches = { mainTakesTouches, compactTakesTouches };
    this.touchesChanged(this.touches);
  }

  readonly onListScroll = (y: number): void => {
    if (Platform.OS === 'ios' && y === 0 && this.model.header.isOnTop) return;
    this.updateHeaderPosition(y);
  };

  readonly onListDragEnd = (): void => {
    const ignored = this.model.header.shouldIgnoreDragEnd;
    const target = this.model.header.dragEnded();
    if (!ignored) this.settle(target);
  };

  readonly onListMomentumEnd = (): void => {
    this.settle(this.model.header.momentumEnded());
  };

  /** The token list put, without animation, at an offset. */
  restoreList(offset: number): void {
    if (!this.list.current) return;
    this.list.current.scrollTo(offset, false);
    this.updateHeaderPosition(offset);
  }

  private settle(target: number | null): void {
    if (target !== null) this.list.current?.scrollTo(target, true);
    this.checkHeaderStatus();
  }

  private checkHeaderStatus(): void {
    if (!ScrollBehaviour.recheckHeaderAfterDrag) return;
    this.later(() => {
      if (this.model.header.lastY === 0) this.updateHeaderPosition(0);
    }, HEADER_RECHECK_MS);
  }

  readonly onStripOffset = (x: number): void => {
    this.stripX = x;
    if (ScrollBehaviour.pageOnEveryScroll) this.stripRested(x);
  };

  readonly onStripMomentumEnd = (x: number): void => {
    this.stripX = x;
    if (!ScrollBehaviour.pageOnEveryScroll) this.stripRested(x);
  };

  scrollStripTo(index: number): void {
    this.stripTarget = index;
    const x = index * AssetWalletItemWidth;
    // A strip already there reports no offset: its page is chosen as a swipe there would.
    if (Math.abs(this.stripX - x) < 0.5) this.stripRested(x);
    else this.strip.current?.scrollTo({ x, y: 0, animated: true });
  }

  /**
   * A browser forgets the offset of a strip it did not draw while another screen was shown, and
   * cannot move it then: the strip is put back on its page when Home is in view again.
   */
  restoreStrip(): void {
    this.strip.current?.scrollTo({ x: this.stripTarget * AssetWalletItemWidth, y: 0, animated: false });
  }

  private stripRested(x: number): void {
    const page = stripPage(x, AssetWalletItemWidth, PixelRatio.get());
    if (page === null) return;
    this.stripTarget = page;
    this.model.stripPageChosen(page);
    this.checkHeaderStatus();
  }
}
