import type { HomeActions } from './HomeActions';
import { guideOk, guidePage } from './HomeGuide';
import type { HomeModel } from './HomeModel';

/** What the first-run pages and the guide ask of the screen. */
export interface HomeVisitView {
  redraw(): void;
  /** Opens the naming screen of a new wallet (0) or of an import (1). */
  openCreatWallet(creatWalletType: 0 | 1, callback: () => void): void;
  openAgreement(): void;
  exitWallet(): void;
  scrollGuideTo(x: number): void;
}

/**
 * What happens each time Home comes into view: with a password the guide, the balances and the
 * list's rest; without one the first-run pages, which stand in for the whole screen.
 */
export class HomeVisits {
  showGuide = false;
  currentPage = 0;
  visibleSplish = true;

  constructor(
    private readonly model: HomeModel,
    private readonly actions: HomeActions,
    private readonly view: HomeVisitView,
  ) {}

  hasPassword(): boolean {
    return this.model.env.passwordManager.hasPassword();
  }

  willFocus(): void {
    if (!this.hasPassword()) {
      this.showSplash();
      return;
    }
    this.model.isHomeVisible = true;
    this.model.env.later(() => {
      const showGuide = this.model.env.keyValue.get<boolean>('ShowGuide', true) !== false;
      if (showGuide !== this.showGuide) {
        this.showGuide = showGuide;
        this.view.redraw();
      }
      if (!this.showGuide) this.actions.showEOSPromptIfNeeded();
    }, 0);
    this.model.willFocus();
    this.model.env.event('view_home');
  }

  didFocus(): void {
    if (!this.hasPassword()) this.showSplash();
  }

  didBlur(): void {
    if (this.hasPassword()) this.model.didBlur();
  }

  private showSplash(): void {
    if (this.visibleSplish) return;
    this.visibleSplish = true;
    this.view.redraw();
  }

  private hideSplash(): void {
    this.visibleSplish = false;
    this.view.redraw();
  }

  /** Handed to the naming screen, which calls it when the user backs out of it. */
  private readonly splashCallback = (): void => this.showSplash();

  goCreatWallet = (): void => {
    this.hideSplash();
    this.view.openCreatWallet(0, this.splashCallback);
  };

  goImportWallet = (): void => {
    this.hideSplash();
    this.view.openCreatWallet(1, this.splashCallback);
  };

  goAgreement = (): void => {
    this.hideSplash();
    this.view.openAgreement();
  };

  goBack = (): void => {
    this.hideSplash();
    this.view.exitWallet();
  };

  /** The modal's close request (the hardware back key); the pages hand control back themselves. */
  onSplashRequestClose = (): void => {
    this.hideSplash();
  };

  onGuideScroll = (offset: number, windowWidth: number): void => {
    const page = guidePage(offset, windowWidth);
    if (page !== null) this.currentPage = page;
  };

  onKnowBtnPress = (windowWidth: number): void => {
    const { hide, scrollTo } = guideOk(this.currentPage, windowWidth);
    if (hide) this.hideGuide();
    this.view.scrollGuideTo(scrollTo);
  };

  onJumpBtnPress = (): void => {
    this.hideGuide();
  };

  hideGuide(): void {
    this.model.env.keyValue.set('ShowGuide', false);
    this.showGuide = false;
    this.currentPage = 0;
    this.view.redraw();
    this.actions.showEOSPromptIfNeeded();
  }
}
