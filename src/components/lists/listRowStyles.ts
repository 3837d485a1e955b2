import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';

/** The one style sheet of the 72-high list row: the token rows of Home and the notice rows. */
export const listRowStyles = StyleSheet.create({
  container: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  image: { width: 32, height: 32, marginLeft: 15 },
  centerContainer: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  titleContainer: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: ThemeFonts.VeruSystemFont17, color: ThemeColors.VeruBlack, flexShrink: 1 },
  subTitle: { marginTop: 2, fontSize: ThemeFonts.VeruSystemFont12, color: ThemeColors.VeruListSubTitleColor },
  rightContainer: { marginLeft: 12, marginRight: 15, alignItems: 'flex-end', maxWidth: '55%' },
  rightTitle: { fontSize: ThemeFonts.VeruSystemFont18, color: ThemeColors.VeruBlack },
  rightSubTitle: {
    marginTop: 2,
    fontSize: ThemeFonts.VeruSystemFont12,
    color: ThemeColors.VeruListSubTitleColor,
  },
  tipContainer: {
    height: 18,
    marginLeft: 5,
    borderRadius: 9,
    justifyContent: 'center',
    backgroundColor: ThemeColors.VeruLightBlue,
  },
  tip: {
    marginHorizontal: 7,
    fontSize: ThemeFonts.VeruSystemFont11,
    lineHeight: 18,
    color: ThemeColors.VeruBtnBlue,
  },
  active: {
    shadowColor: ThemeColors.VeruShadowColor,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
  line: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColors.VeruLineColor,
  },
});
