import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a page could not be shown. */
export interface WebPageFailure {
  url: string;
  description: string;
}

export interface WebPageViewProps {
  /** The page's address (http or https). */
  url: string;
  /** Sent as the page request's user agent where the platform allows it (not in a browser). */
  userAgent?: string;
  /** The first page has loaded. */
  onLoad?: () => void;
  /** The page could not be loaded; called once. */
  onError?: (failure: WebPageFailure) => void;
  /** Drawn over the page area until the first page has loaded; none: no indicator. */
  renderLoading?: () => ReactElement;
  /** Drawn in place of the page once it failed; none: the platform's own failure display. */
  renderError?: () => ReactElement;
  /** What a screen reader calls the page area. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** Only web addresses are opened; any other scheme could run code or read local files. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
