import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';

/** The styles of one history row, shared by every history list. */
export const transactionCellStyles = StyleSheet.create({
  container: {
    height: 72,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
    flexDirection: 'column',
    justifyContent: 'center',
  },
  topContainer: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 24, height: 24, marginLeft: 15 },
  centerContainer: { marginLeft: 7, flexShrink: 1 },
  titleContainer: { flexDirection: 'row', alignItems: 'center' },
  title: {
    maxWidth: 140,
    height: 18,
    fontSize: ThemeFonts.VeruSystemFont13,
    color: ThemeColors.VeruBlack,
  },
  iconImage: { width: 16, height: 16, marginLeft: 5 },
  stateText: {
    fontSize: ThemeFonts.VeruSystemFont9,
    height: 16,
    lineHeight: 16,
    textAlign: 'center',
  },
  stateTextBgStyle: {
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  subTitle: {
    height: 17,
    marginTop: 3,
    fontSize: ThemeFonts.VeruSystemFont12,
    color: ThemeColors.VeruListSubTitleColor,
  },
  rightContainer: { flex: 1, flexShrink: 1, marginLeft: 10, marginRight: 15, alignItems: 'flex-end' },
  rightTitle: { textAlign: 'right', fontSize: ThemeFonts.VeruSystemFont15, color: ThemeColors.VeruBlack },
  rightSubTitle: {
    textAlign: 'right',
    fontSize: ThemeFonts.VeruSystemFont12,
    color: ThemeColors.VeruListSubTitleColor,
    marginTop: 5,
  },
  transferColor: { color: ThemeColors.VeruListRecordStateRed },
  receiveColor: { color: ThemeColors.VeruListRecordStateGreen },
  normalColor: { color: ThemeColors.VeruBlack },
  progressView: { marginTop: 15, marginLeft: 49, marginRight: 15, height: 2 },
});
