// Temporary lookup so the shell can draw its titles; the translations replace this module.
const tables: Record<string, Record<string, string>> = {
  'en-US': { 'root.asset': 'Assets', 'root.mine': 'My' },
  'zh-Hans': { 'root.asset': '资产', 'root.mine': '我的' },
  'zh-Hant': { 'root.asset': '資產', 'root.mine': '我的' },
};
let current = 'en-US';

export const I18n = {
  t(key: string, defaultOrParams?: string | Record<string, unknown>): string {
    const text = tables[current]?.[key] ?? tables['en-US'][key];
    if (text !== undefined) return text;
    return typeof defaultOrParams === 'string' ? defaultOrParams : key;
  },
  get locale(): string {
    return current;
  },
};

export function setI18n(locale: string): void {
  current = locale;
}

export function enSetting(): boolean {
  return current === 'en-US';
}
