import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { I18n } from '../../i18n/I18n';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';
import { IconButton } from '../buttons/IconButton';
import { EOSResourceExplainView } from './EOSResourceExplainView';
import { RingProgress } from './RingProgress';
import { showRate } from './showRate';

export interface EOSResourcePanelProps {
  /** Used shares from 0 to 1, or null while there are no figures yet. */
  ramRate?: number | null;
  cpuRate?: number | null;
  netRate?: number | null;
  onPress?: () => void;
  /** False draws nothing. */
  showIf?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The chain's own names of its resources, the same in every language.
const RESOURCES = ['RAM', 'CPU', 'NET'] as const;

/** The used shares of an EOS account's RAM, CPU and NET, as percentages and rings. */
export function EOSResourcePanel({
  ramRate = 0,
  cpuRate = 0,
  netRate = 0,
  onPress,
  showIf = true,
  style,
}: EOSResourcePanelProps) {
  const explain = useRef<EOSResourceExplainView>(null);
  if (!showIf) return null;
  const rates = [ramRate, cpuRate, netRate];
  return (
    <View style={[styles.panel, style]}>
      {/* The explain button lies beside the strip, not inside it, so each stays its own control. */}
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.strip}>
        {RESOURCES.map((name, index) => (
          <View key={name} style={styles.column}>
            <View style={styles.line}>
              <Text style={[styles.text, styles.title]}>{name}</Text>
              <Text style={[styles.text, styles.rate]}>{showRate(rates[index])}</Text>
            </View>
            <RingProgress progress={rates[index]} style={styles.ring} />
          </View>
        ))}
      </Pressable>
      <IconButton
        icon={Icons.icon_explain}
        accessibilityLabel={I18n.t('eos.explainEosTitle')}
        onPress={() => explain.current?.show()}
        style={styles.explain}
      />
      <EOSResourceExplainView ref={explain} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 90, alignSelf: 'stretch', backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignSelf: 'stretch' },
  text: { flex: 1, fontSize: ThemeFonts.VeruSystemFont14, color: ThemeColors.VeruBlack },
  title: { textAlign: 'right' },
  rate: { textAlign: 'left' },
  ring: { marginTop: 10 },
  explain: { position: 'absolute', top: 10, right: 10 },
});
