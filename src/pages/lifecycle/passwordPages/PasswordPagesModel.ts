import { PasswordRule, type PasswordRuleIndicators } from '../../../components/password/PasswordRule';

/** The masked field of one page, fed key by key. */
export interface MaskedField {
  onInputChar(character: string): void;
  onDelete(): void;
  onClear(): void;
}

/** What the password screens' models ask of their view. */
export interface PasswordPagesView {
  field(page: number): MaskedField | null;
  /** Slides the pages (only the screen moves them) so that `page` is shown. */
  scrollToPage(page: number): void;
  toast(text: string): void;
  redraw(): void;
  /** Runs `action` after `ms`, unless the screen has closed by then. */
  later(action: () => void, ms: number): void;
}

const PAUSE_MS = 200;
const SLIDE_MS = 300;

/**
 * Side-by-side password pages fed by the secure keyboard. An entry accepted on one page is frozen:
 * keys typed during the pause and the slide that follow go to the page coming in, so they cannot
 * change it, and a confirm meanwhile does nothing.
 */
export abstract class PasswordPagesModel {
  /** The page keys go to. */
  private keyPage = 0;
  private moving = false;
  private shownPage = 0;
  protected readonly texts: string[];
  private rule: PasswordRuleIndicators = PasswordRule.unchecked;

  constructor(
    protected readonly view: PasswordPagesView,
    pageCount: number,
    /** The page whose text the rule indicators follow. */
    private readonly rulePage: number,
  ) {
    this.texts = Array.from({ length: pageCount }, () => '');
  }

  get currentPage(): number {
    return this.shownPage;
  }

  get indicators(): PasswordRuleIndicators {
    return this.rule;
  }

  /** Whether the page's entry takes keys now (a check of it may be running). */
  protected acceptsKeys(_page: number): boolean {
    return true;
  }

  /** The page confirm and the header's "Next" act on; none while the pages move. */
  protected get confirmPage(): number | null {
    return this.moving ? null : this.keyPage;
  }

  onKey(character: string): void {
    const page = this.keyPage;
    if (!this.acceptsKeys(page)) return;
    this.texts[page] += character;
    this.view.field(page)?.onInputChar(character);
    if (page === this.rulePage) this.setIndicators(PasswordRule.live(this.texts[page]));
  }

  onDelete(): void {
    const page = this.keyPage;
    if (!this.acceptsKeys(page)) return;
    this.texts[page] = this.texts[page].slice(0, -1);
    this.view.field(page)?.onDelete();
    if (page === this.rulePage) this.setIndicators(PasswordRule.live(this.texts[page]));
  }

  protected setIndicators(indicators: PasswordRuleIndicators): void {
    this.rule = indicators;
    this.view.redraw();
  }

  /** Empties the entries of the pages given, with their fields. */
  protected clearPages(...pages: number[]): void {
    for (const page of pages) {
      this.texts[page] = '';
      this.view.field(page)?.onClear();
    }
  }

  /** Moves on to `page` 200 ms after an accepted entry; keys go there from now. */
  protected advanceTo(page: number): void {
    this.keyPage = page;
    this.moving = true;
    this.view.later(() => {
      this.view.scrollToPage(page);
      this.view.later(() => {
        this.moving = false;
        this.shownPage = page;
        this.view.redraw();
      }, SLIDE_MS);
    }, PAUSE_MS);
  }

  /** Goes back to `page` at once; keys go there from now. */
  protected returnTo(page: number): void {
    this.keyPage = page;
    this.moving = false;
    this.shownPage = page;
    this.view.scrollToPage(page);
    this.view.redraw();
  }
}
