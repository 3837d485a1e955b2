import { Keyboard, Platform } from 'react-native';

/**
 * Calls `listener` when the on-screen keyboard is about to hide (Android tells only that it has
 * hidden); answers the function that stops listening. A browser tells nothing of it: fields
 * report their blur instead.
 */
export function onKeyboardWillHide(listener: () => void): () => void {
  const subscription = Keyboard.addListener(
    Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
    listener,
  );
  return () => subscription.remove();
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
