// Same extension as RefreshControl.web.tsx: the bundler tries each extension with the platform's
// variant first, so a `.ts` here would win over the browser's `.web.tsx`.
/** Phones (and Jest) have the toolkit's own pull-to-refresh; `.web.tsx` stands in for the browser. */
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
