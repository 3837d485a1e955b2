import type { ReactNode } from 'react';

export interface AddressSearchParams {
  /** Given the upper-cased text on every change; the caller calls `done` once its list is ready. */
  updateSearchDataSource: (text: string, done: () => void) => void;
  renderSearchList: () => ReactNode;
}
