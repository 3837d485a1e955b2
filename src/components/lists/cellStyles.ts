import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';

/** Shared styles of the 72-high list cells, their separators and section headers. */
export const cellStyles = StyleSheet.create({
  list: { marginTop: 50, paddingTop: 10, backgroundColor: ThemeColors.VeruListBackgroundColor },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
    height: 72,
  },
  image: { width: 32, height: 32, marginLeft: 15, borderRadius: 16 },
  rightContainer: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor, paddingLeft: 10 },
  titleContainer: { flexDirection: 'row', height: 24 },
  title: { fontSize: 17, textAlign: 'left', color: ThemeColors.VeruBlack, height: 24 },
  tipBg: {
    height: 18,
    marginLeft: 5,
    borderRadius: 9,
    backgroundColor: ThemeColors.VeruYellowBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    marginHorizontal: 7,
    fontSize: 11,
    color: ThemeColors.VeruYellow,
    textAlign: 'center',
    lineHeight: 18,
  },
  subTitle: { fontSize: 12, textAlign: 'left', color: ThemeColors.VeruListSubTitleColor },
  rightImage: { width: 16, height: 16, marginRight: 15 },
  separator: { height: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  separatorLine: { flex: 1, marginHorizontal: 15, backgroundColor: ThemeColors.VeruLineColor },
  rightSwitch: { width: 51, height: 31, marginRight: 15 },
  headerContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: ThemeColors.VeruListBackgroundColor,
    height: 36,
  },
  headerTitle: { fontSize: 13, textAlign: 'left', color: ThemeColors.VeruBlack, marginLeft: 15 },
  disableTextStyle: { fontSize: 13, color: ThemeColors.VeruListSubTitleColor },
  disableColorStyle: { color: ThemeColors.VeruPlaceHolderTextColor },
});
