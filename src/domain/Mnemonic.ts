import { Language } from '../common/Enums';
import { WalletCore, WalletNative } from '../bridge/WalletCore';
import { generateQuestions, type RandomSource } from './generateQuestions';
import type { MnemonicQuestion } from './MnemonicQuestion';

interface ValidationAnswer {
  validate: boolean;
  language: string;
}

/** A seed phrase in memory. */
export class Mnemonic {
  readonly words: string[];
  readonly phrase: string;

  constructor(
    text: string,
    readonly valid: boolean,
    readonly language: string,
  ) {
    const trimmed = text.trim();
    this.words = trimmed === '' ? [] : trimmed.split(/\s+/);
    this.phrase = this.words.join(' ');
  }

  /** Has the native core check a typed phrase; a native failure rejects. */
  static async CreateMnemonic(text: string): Promise<Mnemonic> {
    const answer = await WalletCore.dispatch<ValidationAnswer>('validate_mnemonic', { mnemonic: text });
    return new Mnemonic(text, answer.validate, answer.language);
  }

  static async RandomMnemonic(language: string = Language.ENGLISH): Promise<Mnemonic> {
    const phrase = await WalletCore.dispatch<string>('random_mnemonic', { language });
    return new Mnemonic(phrase, true, language);
  }

  /** Only the English list is available from the native side, whatever the language. */
  static GetWordList(language: string = Language.ENGLISH): readonly string[] {
    if (language !== Language.ENGLISH) console.error('目前只能取到英语列表');
    return WalletNative.englishWordList;
  }

  generateQuestions(count = 3, random?: RandomSource): MnemonicQuestion[] {
    return generateQuestions(this.words, Mnemonic.GetWordList(this.language), count, random);
  }
}
