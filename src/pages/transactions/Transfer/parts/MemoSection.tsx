import { Image, StyleSheet, TextInput, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { SectionTitle } from '../../../../components/layout/SectionTitle';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface MemoSectionProps {
  memo: string;
  onMemoChange(text: string): void;
}

/** The EOS memo, with the reminder that exchanges want one. */
export function MemoSection({ memo, onMemoChange }: MemoSectionProps) {
  return (
    <View>
      <SectionTitle>
        <VeruText bold>{I18n.t('eos.labelMemo')}</VeruText>
      </SectionTitle>
      <TextInput
        accessibilityLabel={I18n.t('eos.labelMemo')}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        value={memo}
        onChangeText={onMemoChange}
        style={styles.memo}
      />
      <View style={styles.tip}>
        <Image source={Icons.icon_warning} />
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.tipText}>
          {I18n.t('eos.memoTip')}
        </VeruGrayText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  memo: {
    height: 44,
    paddingHorizontal: 15,
    borderRadius: 4,
    fontSize: ThemeFonts.VeruSystemFont14,
    color: ThemeColors.VeruBlack,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
  tip: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tipText: { marginLeft: 6 },
});
