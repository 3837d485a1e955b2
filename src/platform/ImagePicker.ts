import type { PickedImage } from './imagePickerTypes';

export type { PickedImage };

type Answer = string | null | Error;

const answers: Answer[] = [];

/** Where there is no photo library (Node, Jest): tests say what the next pick answers. */
export const ImagePickerStandIn = {
  /** A picture's address, null for a cancelled pick, or an error for a picker that fails. */
  answerNext(answer: Answer): void {
    answers.push(answer);
  },
};

/** Opens the photo library; null when the person cancels; rejects when the picker fails. */
export async function pickImage(): Promise<PickedImage | null> {
  const answer = answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer === null ? null : { uri: answer, release: () => undefined };
}
