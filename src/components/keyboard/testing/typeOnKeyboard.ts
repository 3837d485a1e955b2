import { fireEvent, screen } from '@testing-library/react-native';

const key = (name: string) => screen.queryAllByRole('button', { name })[0];

/** The page a character stands on, and how to get there from wherever the keyboard is. */
function reach(character: string): void {
  if (key(character)) return;
  const isLetter = /^[a-z]$/i.test(character);
  if (isLetter) {
    if (!key('q') && !key('Q')) fireEvent.press(key('abc'));
    if (!key(character)) fireEvent.press(screen.getByRole('button', { name: 'Shift' }));
  } else if (/^\d$/.test(character)) {
    fireEvent.press(key('123'));
  } else {
    fireEvent.press(key('#+='));
  }
  if (!key(character)) throw new Error(`no key for "${character}" on the secure keyboard`);
}

/** Types `text` on the secure keyboard on screen, changing pages and shift as a person would. */
export function typeOnKeyboard(text: string): void {
  for (const character of text) {
    reach(character);
    fireEvent.press(key(character));
  }
}

export function pressKey(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}
