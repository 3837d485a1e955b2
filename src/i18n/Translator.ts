/** A translation table: texts by name, in groups that nest; a key joins the names with ".". */
export type TextTree = { readonly [name: string]: string | TextTree };

/** Values for the placeholders of a text; numbers are written as text. */
export type TranslationParams = Readonly<Record<string, string | number>>;

// "%{name}", and "{{name}}" as the tables' first library read it too.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

function own(tree: TextTree, name: string): string | TextTree | undefined {
  return Object.prototype.hasOwnProperty.call(tree, name) ? tree[name] : undefined;
}

/**
 * Text lookup over a few tables: the current locale's table first, then the default locale's;
 * then the default text given, else a marker naming the locale and the key.
 */
export class Translator {
  private tables: Record<string, TextTree> = {};

  constructor(
    public locale: string,
    readonly defaultLocale: string,
  ) {}

  store(tables: Record<string, TextTree>): void {
    this.tables = { ...this.tables, ...tables };
  }

  /** The text, or the group, that `key` names; undefined when no table has it. */
  lookup(key: string): string | TextTree | undefined {
    const names = key.split('.');
    for (const locale of new Set([this.locale, this.defaultLocale])) {
      let node: string | TextTree | undefined = own(this.tables, locale) as TextTree | undefined;
      for (const name of names)
        node = node !== undefined && typeof node === 'object' ? own(node, name) : undefined;
      if (node !== undefined) return node;
    }
    return undefined;
  }

  t(key: string, params: TranslationParams, defaultText?: string): string | TextTree {
    const found = this.lookup(key) ?? defaultText;
    if (found === undefined) return `[missing "${this.locale}.${key}" translation]`;
    return typeof found === 'string' ? this.fill(found, params) : found;
  }

  /** Fills each placeholder with its value, written literally; a missing one is marked. */
  private fill(text: string, params: TranslationParams): string {
    return text.replace(PLACEHOLDER, (placeholder, name: string) => {
      const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
      return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
    });
  }
}
