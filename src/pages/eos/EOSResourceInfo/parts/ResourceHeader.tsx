/*
 * Shows the summary block of an EOS account from a single `ResInfo`: a bold name and total line, a
 * divider, then two label and value rows. It does no arithmetic and keeps no state, so the figures
 * appear just as the model prepared them.
 */
import { StyleSheet, View } from 'react-native';

import { LineView } from '../../../../components/layout/LineView';
import { RowView } from '../../../../components/layout/RowView';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import type { ResInfo } from '../EOSResourceInfoModel';

/** The account's name and total, then its available and staked EOS. */
export function ResourceHeader({ info }: { info: ResInfo }) {
  // The total's label and value are joined with no space between, so any separator has to come
  // from the translated text. The two lower rows use their labels as React keys, so the
  // translations must differ from each other.
  return (
    <View>
      <RowView height={48} xp={15} style={styles.white}>
        <VeruText bold style={styles.grow}>
          {info.accountName}
        </VeruText>
        <VeruText bold color={ThemeColors.VeruBlue}>
          {`${I18n.t('eos.totalBalance')}${info.max}`}
        </VeruText>
      </RowView>
      <LineView color={ThemeColors.VeruLineColor} />
      <View style={[styles.white, styles.block]}>
        {[
          [I18n.t('eos.availableBalance'), info.available],
          [I18n.t('eos.mortgageBalance'), info.mortgage],
        ].map(([label, value]) => (
          <RowView key={label} height={30}>
            <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13} style={styles.grow}>
              {label}
            </VeruGrayText>
            <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13}>{value}</VeruGrayText>
          </RowView>
        ))}
      </View>
    </View>
  );
}

/**
 * Two rows of 30 are centred in the block of 100, which leaves 20 above and 20 below.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  block: { height: 100, justifyContent: 'center', paddingHorizontal: 15 },
  grow: { flex: 1 },
});
