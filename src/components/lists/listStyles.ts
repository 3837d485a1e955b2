import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';

/** Shared styles of list screens (the chain picker, the token-adding lists, the history pages). */
export const listStyles = StyleSheet.create({
  list: { backgroundColor: ThemeColors.VeruListBackgroundColor },
  navBack: { marginLeft: 15 },
});
