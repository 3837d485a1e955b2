import { ThemeColors } from './ThemeColors';

/** The two-colour horizontal gradients of the wallet list, from left to right. */
export const ThemeGradients = Object.freeze({
  /** The default wallet's card and the blue header behind the detail. */
  VeruWalletCardDefaultGradient: [ThemeColors.VeruWalletCardDefaultColor, ThemeColors.VeruBtnBlue] as const,
  /** Every other wallet's card. */
  VeruWalletCardNormalGradient: [ThemeColors.VeruWalletCardNormalColor, '#F0F3FF'] as const,
});
