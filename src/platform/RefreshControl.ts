/** Phones (and Jest) have the toolkit's own pull-to-refresh; `.web.tsx` stands in for the browser. */
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
