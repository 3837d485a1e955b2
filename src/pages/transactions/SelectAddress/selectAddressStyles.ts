import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../../theme/ThemeColors';

/** The empty view of the address picker, shared with the address book. */
export const selectAddressStyles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  emptyImage: { width: 72, height: 72, marginTop: 80 },
  emptyText: { marginTop: 16, marginHorizontal: 30, textAlign: 'center' },
  emptyButton: { width: 140, height: 36, borderRadius: 18, marginTop: 24 },
  list: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
});
