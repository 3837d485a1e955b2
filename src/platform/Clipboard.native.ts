import * as ExpoClipboard from 'expo-clipboard';

/** The phone's clipboard, and the browser's (written while the page has the focus, as after a tap). */
export const Clipboard = {
  async setString(value: string): Promise<void> {
    await ExpoClipboard.setStringAsync(value);
  },

  getString(): Promise<string> {
    return ExpoClipboard.getStringAsync();
  },
};
