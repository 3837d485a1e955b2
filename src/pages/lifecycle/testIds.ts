/**
 * The testIDs of the life-cycle screens, where nothing visible tells elements apart; shared by the
 * screens, their Jest tests and the browser tests.
 */
export const LifecycleTestIds = {
  /** The cell of the word numbered `number` (from 1) on the backup or export grid. */
  word: (screen: 'CreatMnemonice' | 'ExportMnemonic', number: number) => `${screen}.word.${number}`,
  /** The page of the verification question numbered `page` (from 0). */
  question: (page: number) => `VerifyMnemonic.page.${page}`,
  phraseInput: 'ImportMnemonic.input',
  keyInput: 'ImportPrivateKey.input',
  nameInput: 'CreatWallet.input',
  exportedKey: 'ExportPK.key',
} as const;
