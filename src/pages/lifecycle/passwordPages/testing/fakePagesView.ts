import type { MaskedField, PasswordPagesView } from '../PasswordPagesModel';

/** A field that shows what it was fed, unmasked, so a test can read it. */
class ShownField implements MaskedField {
  shown = '';
  onInputChar(character: string): void {
    this.shown += character;
  }
  onDelete(): void {
    this.shown = this.shown.slice(0, -1);
  }
  onClear(): void {
    this.shown = '';
  }
}

/** The view a password-pages model talks to, recording what a person would see. */
export function fakePagesView(pageCount: number) {
  const fields = Array.from({ length: pageCount }, () => new ShownField());
  const toasts: string[] = [];
  const scrolls: number[] = [];
  const view: PasswordPagesView = {
    field: (page) => fields[page],
    scrollToPage: (page) => scrolls.push(page),
    toast: (text) => toasts.push(text),
    redraw: () => undefined,
    later: (action, ms) => setTimeout(action, ms),
  };
  return { view, fields: () => fields.map((field) => field.shown), toasts, scrolls };
}
