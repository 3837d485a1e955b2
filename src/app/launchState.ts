/**
 * Whether the wallet domain has been launched, and whether the tabs have been drawn. In the
 * browser the tabs are drawn while the database worker still starts; the screens under them wait
 * for the launch, which waits for the tabs.
 */
let launched = false;
const listeners = new Set<() => void>();
let markTabsDrawn: () => void = () => undefined;
const tabsDrawn = new Promise<void>((resolve) => {
  markTabsDrawn = resolve;
});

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
  markTabsDrawn(): void {
    markTabsDrawn();
  },
  /** Resolves once a tab's page has been drawn, so the tab bar stands on the page. */
  tabsDrawn(): Promise<void> {
    return tabsDrawn;
  },
};
