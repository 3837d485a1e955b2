import { accessibilityLabels } from './accessibilityLabels';
import { I18n, setI18n } from './I18n';

describe('accessibility labels', () => {
  const english = Object.keys(accessibilityLabels['en-US']).sort();

  it.each(['zh-Hans', 'zh-Hant'] as const)('%s labels the same controls as English, none empty', (locale) => {
    const labels: Record<string, string> = accessibilityLabels[locale];
    expect(Object.keys(labels).sort()).toEqual(english);
    expect(Object.values(labels).filter((text) => text.trim() === '')).toEqual([]);
  });

  it.each([
    ['en-US', 'Back'],
    ['zh-Hans', '返回'],
  ])('are looked up under "a11y" in %s', (locale, text) => {
    setI18n(locale);
    expect(I18n.t('a11y.back')).toBe(text);
    setI18n('en-US');
  });
});
