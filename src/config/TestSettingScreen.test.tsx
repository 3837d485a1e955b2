import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../i18n/I18n';
import { ThemeColors } from '../theme/ThemeColors';
import { AppSettings } from './AppSettings';
import { TestSettingScreen } from './TestSettingScreen';

const sections = { env: 4, language: 3, btcNetwork: 2 } as const;
type SectionKey = keyof typeof sections;

const [testEnv, preEnv, productionEnv, uatEnv] = AppSettings.env();
const startValues = {
  host: AppSettings.get('host'),
  locale: AppSettings.get('locale'),
  BTCNetwork: AppSettings.get('BTCNetwork'),
};

function rowColor(section: SectionKey, index: number): unknown {
  const row = screen.getByTestId(`testSetting.${section}.${index}`);
  return StyleSheet.flatten(within(row).getByText(/.+/).props.style).color;
}

/** The rows drawn as chosen (blue); every other row must be drawn in the normal text colour. */
function markedRows(section: SectionKey): number[] {
  const marked: number[] = [];
  for (let index = 0; index < sections[section]; index += 1) {
    const color = rowColor(section, index);
    if (color === ThemeColors.VeruBlue) marked.push(index);
    else expect(color).toBe(ThemeColors.VeruBlack);
  }
  return marked;
}

function marks() {
  return { env: markedRows('env'), language: markedRows('language'), btcNetwork: markedRows('btcNetwork') };
}

async function renderScreen() {
  const settingFinished = jest.fn();
  render(<TestSettingScreen settingFinished={settingFinished} />);
  // Let the stored choice be read.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return settingFinished;
}

async function storedChoice(): Promise<unknown> {
  let text: string | null = null;
  await waitFor(async () => {
    text = await AsyncStorage.getItem('Test_Setting');
    expect(text).not.toBeNull();
  });
  return JSON.parse(text ?? 'null');
}

function storedEntries(host: string, locale: string, BTCNetwork: string) {
  return [
    { title: '环境选择', value: host },
    { title: '语言设置', value: locale },
    { title: 'BTC网络(需重新导入钱包)', value: BTCNetwork },
  ];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppSettings.updateSetting(startValues);
});

afterAll(() => {
  AppSettings.updateSetting(startValues);
});

describe('TestSettingScreen', () => {
  it('shows the three sections with every row and the confirm button', async () => {
    await renderScreen();
    for (const title of ['环境选择', '语言设置', 'BTC网络(需重新导入钱包)', '确认']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    for (const { label, host } of AppSettings.env())
      expect(screen.getByText(`${label} ${host}`)).toBeOnTheScreen();
    for (const text of ['英文', '简体中文', '繁体中文', 'BTC主链', 'BTC测试链']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(StyleSheet.flatten(screen.getByText('环境选择').props.style).fontWeight).toBe('bold');
  });

  it('with nothing stored and nothing tapped applies and stores the current settings', async () => {
    const settingFinished = await renderScreen();
    expect(marks()).toEqual({ env: [2], language: [0], btcNetwork: [0] });

    fireEvent.press(screen.getByTestId('testSetting.confirm'));

    expect(settingFinished).toHaveBeenCalledTimes(1);
    expect(AppSettings.get('host')).toBe(productionEnv.host);
    expect(AppSettings.get('locale')).toBe('en-US');
    expect(AppSettings.isDev()).toBe(false);
    expect(await storedChoice()).toEqual(storedEntries(productionEnv.host, 'en-US', 'BTC'));
  });

  it.each([
    [
      'the test server, zh-Hant and the test network',
      storedEntries(testEnv.host, 'zh-Hant', 'BTCTest'),
      [0],
      [2],
      [1],
    ],
    [
      'the later of two entries of a section',
      [...storedEntries(preEnv.host, 'zh-Hans', 'BTC'), { title: '环境选择', value: uatEnv.host }],
      [3],
      [1],
      [0],
    ],
    ['only the language', [{ title: '语言设置', value: 'zh-Hans' }], [2], [1], [0]],
    ['entries of unknown sections', [{ title: 'other', value: 'zh-Hans' }], [2], [0], [0]],
    ['a host no row offers', storedEntries('https://retired.example', 'en-US', 'BTC'), [], [0], [0]],
  ])('preselects a stored choice of %s', async (_case, stored, env, language, btcNetwork) => {
    await AsyncStorage.setItem('Test_Setting', JSON.stringify(stored));
    await renderScreen();
    expect(marks()).toEqual({ env, language, btcNetwork });
  });

  it('applies a stored host that no row offers', async () => {
    await AsyncStorage.setItem(
      'Test_Setting',
      JSON.stringify(storedEntries('https://retired.example', 'en-US', 'BTC')),
    );
    await renderScreen();
    fireEvent.press(screen.getByTestId('testSetting.confirm'));
    expect(AppSettings.get('host')).toBe('https://retired.example');
  });

  it.each([
    ['not JSON', '[{"title":'],
    ['a record', '{"title":"环境选择","value":"x"}'],
    ['a list of numbers', '[1,2]'],
    ['an entry with a number value', '[{"title":"语言设置","value":5}]'],
    ['null', 'null'],
  ])('ignores a stored text that is %s', async (_case, text) => {
    await AsyncStorage.setItem('Test_Setting', text);
    await renderScreen();
    expect(marks()).toEqual({ env: [2], language: [0], btcNetwork: [0] });
  });

  it('applies the tapped rows only on confirm, then stores them and finishes', async () => {
    const settingFinished = await renderScreen();
    fireEvent.press(screen.getByTestId('testSetting.env.0'));
    fireEvent.press(screen.getByTestId('testSetting.language.2'));
    fireEvent.press(screen.getByTestId('testSetting.btcNetwork.1'));

    expect(marks()).toEqual({ env: [0], language: [2], btcNetwork: [1] });
    expect(AppSettings.get('host')).toBe(productionEnv.host);
    expect(I18n.locale).toBe('en-US');

    fireEvent.press(screen.getByTestId('testSetting.confirm'));
    fireEvent.press(screen.getByTestId('testSetting.confirm'));

    expect(settingFinished).toHaveBeenCalledTimes(1);
    expect(AppSettings.get('host')).toBe(testEnv.host);
    expect(AppSettings.isDev()).toBe(true);
    expect(I18n.locale).toBe('zh-Hant');
    expect(AppSettings.getBTCSymbol()).toBe('BTCTest');
    expect(await storedChoice()).toEqual(storedEntries(testEnv.host, 'zh-Hant', 'BTCTest'));
  });

  it('keeps a tap made before the stored choice was read', async () => {
    await AsyncStorage.setItem(
      'Test_Setting',
      JSON.stringify(storedEntries(uatEnv.host, 'zh-Hans', 'BTCTest')),
    );
    render(<TestSettingScreen settingFinished={jest.fn()} />);
    fireEvent.press(screen.getByTestId('testSetting.env.1'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(marks()).toEqual({ env: [1], language: [1], btcNetwork: [1] });
  });

  it('confirmed before the stored choice was read, uses the preselected settings and ignores the late answer', async () => {
    let answer: (text: string) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const settingFinished = jest.fn();
    render(<TestSettingScreen settingFinished={settingFinished} />);

    fireEvent.press(screen.getByTestId('testSetting.confirm'));
    await act(async () => answer(JSON.stringify(storedEntries(testEnv.host, 'zh-Hans', 'BTCTest'))));

    expect(settingFinished).toHaveBeenCalledTimes(1);
    expect(AppSettings.get('host')).toBe(productionEnv.host);
    expect(AppSettings.get('locale')).toBe('en-US');
    expect(marks()).toEqual({ env: [2], language: [0], btcNetwork: [0] });
    expect(await storedChoice()).toEqual(storedEntries(productionEnv.host, 'en-US', 'BTC'));
  });
});
