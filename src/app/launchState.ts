/**
 * Whether the wallet domain has been launched. In the browser the tabs are drawn while the database
 * worker still starts; the screens under them wait for the launch.
 */
let launched = false;
const listeners = new Set<() => void>();

export const launchState = {
  isLaunched: (): boolean => launched,
  markLaunched(): void {
    launched = true;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
