/** One option of a backup question: a phrase word with its 1-based position, or a decoy with -1. */
export interface MnemonicOption {
  index: number;
  word: string;
}

/** A backup-check question: four options, exactly one of them the phrase's word. */
export type MnemonicQuestion = MnemonicOption[];
