import { AppState, type AppStateStatus } from 'react-native';

/** Called with the new state ("active", "background", "inactive", ...) at every change. */
export type AppStateListener = (state: AppStateStatus) => void;

/** Application state events, foreground and background; the returned function stops the listener. */
export const AppStateEvents = {
  currentState(): AppStateStatus {
    return AppState.currentState;
  },

  addListener(listener: AppStateListener): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
