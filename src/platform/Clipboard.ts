let text = '';

/** The clipboard of a process without one (Node, Jest): what was copied stays readable. */
export const Clipboard = {
  setString(value: string): Promise<void> {
    text = value;
    return Promise.resolve();
  },

  getString(): Promise<string> {
    return Promise.resolve(text);
  },
};
