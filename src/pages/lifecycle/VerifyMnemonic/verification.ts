import type { MnemonicQuestion } from '../../../domain/MnemonicQuestion';

/** The answers counted so far: the page and option of the last one, -1 before any. */
export interface VerificationState {
  sectionIndex: number;
  rowIndex: number;
  /** The page of the last counted tap; null before any. */
  answeredPage: number | null;
}

export const initialVerification: VerificationState = { sectionIndex: -1, rowIndex: -1, answeredPage: null };

/** What follows the last counted answer. */
export type Verdict = 'none' | 'nextPage' | 'verified' | 'wrong';

/** Only the first tap on each page counts: a wrong first choice cannot be corrected there. */
export function tapOption(state: VerificationState, page: number, option: number): VerificationState {
  if (page === state.answeredPage) return state;
  return { sectionIndex: page, rowIndex: option, answeredPage: page };
}

/** The 1-based phrase position a page asks for: the index of its right option. */
export function askedPosition(question: MnemonicQuestion): number {
  return question.find((option) => option.index > 0)?.index ?? -1;
}

export function isSelected(state: VerificationState, page: number, option: number): boolean {
  return state.sectionIndex === page && state.rowIndex === option;
}

export function judge(questions: readonly MnemonicQuestion[], state: VerificationState): Verdict {
  const { sectionIndex, rowIndex } = state;
  if (sectionIndex < 0 || rowIndex < 0) return 'none';
  const option = questions[sectionIndex]?.[rowIndex];
  if (!option) return 'none';
  if (option.index <= 0) return 'wrong';
  return sectionIndex >= questions.length - 1 ? 'verified' : 'nextPage';
}
