import { accessibilityLabels } from './accessibilityLabels';
import enUS from './en-US.json';
import { Translator, type TranslationParams } from './Translator';
import zhHans from './zh-Hans.json';
import zhHant from './zh-Hant.json';

export type { TranslationParams };

const defaultLocale = 'en-US';
const translationLocales = ['en-US', 'zh-Hans', 'zh-Hant'] as const;
export type TranslationLocale = (typeof translationLocales)[number];

const translator = new Translator(defaultLocale, defaultLocale);

/** Installs the three tables; English is both the default and the fallback for keys a table lacks. */
export function initI18n(): void {
  // The spoken labels stand apart from the system's tables, under "a11y".
  translator.store({
    'en-US': { ...enUS, a11y: accessibilityLabels['en-US'] },
    'zh-Hans': { ...zhHans, a11y: accessibilityLabels['zh-Hans'] },
    'zh-Hant': { ...zhHant, a11y: accessibilityLabels['zh-Hant'] },
  });
}

initI18n();

function isTranslationLocale(locale: string): locale is TranslationLocale {
  return (translationLocales as readonly string[]).includes(locale);
}

export const I18n = {
  /**
   * The current locale's text for `key` (else the English one), placeholders filled from the params.
   * A default text shows only when neither table has the key.
   */
  t(key: string, defaultOrParams?: string | TranslationParams, maybeDefault?: string): string {
    const params = typeof defaultOrParams === 'object' ? defaultOrParams : {};
    const defaultValue = typeof defaultOrParams === 'string' ? defaultOrParams : maybeDefault;
    const text = translator.t(key, params, defaultValue);
    // A key naming a group rather than a text yields the key.
    return typeof text === 'string' ? text : key;
  },
  get locale(): string {
    return translator.locale;
  },
  enSetting(): boolean {
    return enSetting();
  },
};

/** A name other than the three tables' is taken as English, as an unknown host language is. */
export function setI18n(locale: string): void {
  translator.locale = isTranslationLocale(locale) ? locale : defaultLocale;
}

export function enSetting(): boolean {
  return translator.locale === defaultLocale;
}
