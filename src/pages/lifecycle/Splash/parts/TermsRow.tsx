import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface TermsRowProps {
  agreed: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}

/** The check box of the agreement and the text that links to the terms of use. */
export function TermsRow({ agreed, onToggle, onOpenTerms }: TermsRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel('agreeTerms')}
        accessibilityState={{ checked: agreed }}
        aria-checked={agreed}
        onPress={onToggle}
        style={styles.box}
      >
        <Image source={agreed ? Icons.icon_check_s : Icons.icon_check} style={styles.image} />
      </Pressable>
      <ActionButton
        type="c"
        accessibilityRole="link"
        fontSize={ThemeFonts.VeruSystemFont12}
        textColor={ThemeColors.VeruWhiteText}
        onPress={onOpenTerms}
      >
        {I18n.t('splish.hint')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  image: { width: 16, height: 16 },
});
