/** Listens for one app-wide event; answers the function that stops listening. */
export type AppEventListener = (payload: unknown) => void;

const listeners = new Map<string, Set<AppEventListener>>();

/**
 * The app-wide device events ("updateData"): one screen posts, others listening by name hear it
 * at once, in the order they started listening.
 */
export const AppEvents = {
  emit(name: string, payload?: unknown): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },

  addListener(name: string, listener: AppEventListener): () => void {
    const set = listeners.get(name) ?? new Set<AppEventListener>();
    listeners.set(name, set);
    // A wrapper per call, so the same function added twice is removed once per handle.
    const entry: AppEventListener = (payload) => listener(payload);
    set.add(entry);
    return () => {
      set.delete(entry);
      if (set.size === 0) listeners.delete(name);
    };
  },
};
