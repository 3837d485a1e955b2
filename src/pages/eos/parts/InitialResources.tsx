import { StyleSheet, View } from 'react-native';

import { RowView } from '../../../components/layout/RowView';
import { VeruText } from '../../../components/text/VeruText';
import { I18n } from '../../../i18n/I18n';
import { ThemeFonts } from '../../../theme/ThemeFonts';

// What the opening gives every new account, in the words both opening screens show.
const RESOURCES: readonly [string, string][] = [
  ['eos.cpuResource', '0.1 EOS'],
  ['eos.netResource', '0.1 EOS'],
  ['eos.ramResource', '4096 bytes'],
];

/** The three rows of a new account's first resources: CPU, NET and RAM. */
export function InitialResources() {
  return (
    <View>
      {RESOURCES.map(([key, value]) => (
        <RowView key={key} height={30}>
          <View style={styles.title}>
            <VeruText fontSize={ThemeFonts.VeruSystemFont13}>{I18n.t(key)}</VeruText>
          </View>
          <VeruText fontSize={ThemeFonts.VeruSystemFont13}>{value}</VeruText>
        </RowView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: 120 },
});
