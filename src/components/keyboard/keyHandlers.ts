/** What the keys of a keyboard page do; the keyboard wires them to its owner. */
export interface KeyHandlers {
  character(text: string): void;
  shift(): void;
  /** The "123" key of the letter and symbol pages. */
  chooseNumber(): void;
  /** The mode key beside "123" ("#+=" or "abc"). */
  chooseEmoticon(): void;
  /** "#+=" and "abc" of the digit page. */
  digitPageSymbols(): void;
  digitPageLetters(): void;
  deletePressIn(): void;
  deletePressOut(): void;
  deletePress(): void;
  confirm(): void;
}
