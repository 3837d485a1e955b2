// Exact tags only: "zh-" is a tag the host really sends, not a prefix.
const localeOfHostLanguage = new Map<string, string>([
  ['zh-CN', 'zh-Hans'],
  ['zh-TW', 'zh-Hant'],
  ['zh-HK', 'zh-Hant'],
  ['zh-Hans', 'zh-Hans'],
  ['zh-Hant', 'zh-Hant'],
  ['en-US', 'en-US'],
  ['zh-', 'zh-Hant'],
]);

/** The app's locale for the host's language tag; a missing or unknown tag reads as English. */
export function localeOfHost(tag: unknown): string {
  return (typeof tag === 'string' && localeOfHostLanguage.get(tag)) || 'en-US';
}
