/** Font sizes in points by name; the typeface is always the platform's system font. */
export const ThemeFonts = Object.freeze({
  VeruSystemFont9: 9,
  VeruSystemFont10: 10,
  VeruSystemFont11: 11,
  VeruSystemFont12: 12,
  VeruSystemFont13: 13,
  VeruSystemFont14: 14,
  VeruSystemFont15: 15,
  VeruSystemFont16: 16,
  VeruSystemFont17: 17,
  VeruSystemFont18: 18,
  VeruSystemFont19: 19,
  VeruSystemFont20: 20,
  VeruSystemFont22: 22,
  VeruSystemFont23: 23,
  VeruSystemFont24: 24,
  VeruSystemFont26: 26,
  VeruSystemFont28: 28,
  VeruSystemFont30: 30,
  VeruSystemFont32: 32,
  VeruSystemFont34: 34,
  VeruSystemFont36: 36,
  VeruSystemFont38: 38,
  VeruSystemFont40: 40,
} as const);

export type ThemeFontName = keyof typeof ThemeFonts;
