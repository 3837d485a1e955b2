import type { ReactNode } from 'react';

export interface AddressSearchParams {
  /** Given the upper-cased text on every change; the caller calls `done` once its list is ready. */
  updateSearchDataSource: (text: string, done: () => void) => void;
  /** The list shown below the field, asked for at every draw; `closeSearch` closes this screen. */
  renderSearchList: (closeSearch: () => void) => ReactNode;
}
