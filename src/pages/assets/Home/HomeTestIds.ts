/**
 * The testIDs of Home, where nothing visible tells elements apart; shared by the screen, its Jest
 * tests and the browser tests.
 */
export const HomeTestIds = {
  /** The whole screen: without an app password, once the first-run pages are left, it shows nothing. */
  screen: 'Home.screen',
} as const;
