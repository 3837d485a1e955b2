import type { Settings } from './AppSettings';

/** Platform storage key of the developer environment choice. */
export const TEST_SETTING_KEY = 'Test_Setting';

export interface TestSettingRow {
  text: string;
  value: string;
}

export interface TestSettingSection {
  /** Used in testIDs: "testSetting.<key>.<row index>". */
  key: 'env' | 'language' | 'btcNetwork';
  title: string;
  rows: TestSettingRow[];
}

/** One stored entry: a section title and the value chosen in it. */
export interface StoredChoiceEntry {
  title: string;
  value: string;
}

/** The three sections in screen order: server environment, language, BTC network. */
export function testSettingSections(settings: Settings): TestSettingSection[] {
  return [
    {
      key: 'env',
      title: '环境选择',
      rows: settings.env().map(({ label, host }) => ({ text: `${label} ${host}`, value: host })),
    },
    {
      key: 'language',
      title: '语言设置',
      rows: settings.language().map(({ name, locale }) => ({ text: name, value: locale })),
    },
    {
      key: 'btcNetwork',
      title: 'BTC网络(需重新导入钱包)',
      rows: [
        { text: 'BTC主链', value: 'BTC' },
        { text: 'BTC测试链', value: 'BTCTest' },
      ],
    },
  ];
}

/** The current settings, one value per section. */
export function currentChoice(settings: Settings): string[] {
  return [settings.get('host'), settings.get('locale'), settings.get('BTCNetwork')];
}

/** The stored list, or null when the text is not a JSON list of {title, value} texts. */
export function parseStoredChoice(text: string): StoredChoiceEntry[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const entries: StoredChoiceEntry[] = [];
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null) return null;
    const { title, value } = item as Record<string, unknown>;
    if (typeof title !== 'string' || typeof value !== 'string') return null;
    entries.push({ title, value });
  }
  return entries;
}

/**
 * The stored values set their sections' choice (a later entry wins), even a value no row offers.
 * Sections listed in `keep` were already chosen on screen and stay as they are.
 */
export function preselectStoredChoice(
  choice: readonly string[],
  sections: readonly TestSettingSection[],
  stored: readonly StoredChoiceEntry[],
  keep: ReadonlySet<number> = new Set(),
): string[] {
  return sections.map((section, index) => {
    if (keep.has(index)) return choice[index];
    let value = choice[index];
    for (const entry of stored) if (entry.title === section.title) value = entry.value;
    return value;
  });
}

export function storedChoiceText(sections: readonly TestSettingSection[], choice: readonly string[]): string {
  const entries: StoredChoiceEntry[] = sections.map((section, index) => ({
    title: section.title,
    value: choice[index],
  }));
  return JSON.stringify(entries);
}
