/** @jest-environment node */
import { ThemeColors } from './ThemeColors';
import { ThemeFonts } from './ThemeFonts';

/**
 * Hex digits must be upper case and rgba() takes no spaces; groups 2 to 4 capture red, green and
 * blue, group 5 the alpha.
 */
const COLOR = /^(#[0-9A-F]{6}|#[0-9A-F]{8}|rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\))$/;

describe('ThemeColors', () => {
  it('holds 71 colours, each a text the drawing layer reads', () => {
    const entries = Object.entries(ThemeColors);
    expect(entries).toHaveLength(71);
    for (const [name, value] of entries) {
      expect(name).toMatch(/^Veru/);
      const match = COLOR.exec(value);
      expect(match).not.toBeNull();
      // The pattern alone would accept 999, hence this range check. 'rgba(48,117,238,0.1)' yields
      // 48, 117 and 238; a hex colour leaves these groups undefined, so the filter empties the
      // list and nothing is checked.
      for (const channel of match!.slice(2, 5).filter(Boolean))
        expect(Number(channel)).toBeLessThanOrEqual(255);
    }
  });

  // `as const` keeps each name a literal type, so it can index ThemeColors without a cast.
  it.each([
    ['VeruBlue', '#205FEC'],
    ['VeruBlack', '#333333'],
    ['VeruBtnBlue', '#3075EE'],
    ['VeruWhiteBackgroundColor', '#FFFFFF'],
    ['VeruClearColor', '#00000000'],
    ['VeruYellowBg', '#FFA94D1A'],
    ['VeruSliderMaxmumTrackTintColor', 'rgba(48,117,238,0.1)'],
    ['VeruKeyboadrTextBlackColor', '#030303'],
    ['VeruMnmonicIndexColor', '#AACCFF'],
  ] as const)('%s is %s', (name, value) => {
    expect(ThemeColors[name]).toBe(value);
  });

  it('has no entry for names some styles use but the table never held', () => {
    expect((ThemeColors as Record<string, string>).shadowColor).toBeUndefined();
  });
});

describe('ThemeFonts', () => {
  it('holds the 23 sizes, each named for its size', () => {
    const sizes = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 23, 24, 26, 28, 30, 32, 34, 36, 38, 40];
    // Array order counts in toEqual, so a new size must be added at the same position here and in
    // ThemeFonts.
    expect(Object.entries(ThemeFonts)).toEqual(sizes.map((size) => [`VeruSystemFont${size}`, size]));
  });

  it.each(['VeruFont15', 'VeruFont16', 'VeruFont18', 'VeruWalletHintTextFont'])('has no entry %s', (name) => {
    expect((ThemeFonts as Record<string, number>)[name]).toBeUndefined();
  });
});
