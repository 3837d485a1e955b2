import type { TextInputProps } from 'react-native';

/**
 * A field that takes a seed phrase or a private key: no spell-check, completion, correction or
 * capitals, and nothing offered to the platform's autofill, in the browser as on phones.
 */
export const secretInputProps = {
  autoCorrect: false,
  autoCapitalize: 'none',
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
} as const satisfies Partial<TextInputProps>;
