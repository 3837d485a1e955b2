import { I18n } from './I18n';

/**
 * Names that screen readers speak for controls and overlays with no visible text of their own.
 * They are not shown on screen, so they stand outside the three translation tables.
 */
const labels = {
  back: { 'en-US': 'Back', 'zh-Hans': '返回', 'zh-Hant': '返回' },
  close: { 'en-US': 'Close', 'zh-Hans': '关闭', 'zh-Hant': '關閉' },
  loading: { 'en-US': 'Loading', 'zh-Hans': '加载中', 'zh-Hant': '載入中' },
  refreshing: { 'en-US': 'Refreshing', 'zh-Hans': '正在刷新', 'zh-Hant': '正在重新整理' },
  webPage: { 'en-US': 'Web page', 'zh-Hans': '网页', 'zh-Hant': '網頁' },
} as const;

export type AccessibilityLabelName = keyof typeof labels;

/** The spoken name in the interface language (English for a locale without a text). */
export function accessibilityLabel(name: AccessibilityLabelName): string {
  const texts: Readonly<Record<string, string>> = labels[name];
  return texts[I18n.locale] ?? texts['en-US'];
}
