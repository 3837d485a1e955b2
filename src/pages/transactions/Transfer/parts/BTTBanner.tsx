/*
 * Shows a fixed notice about the BTT fee with an icon that asks for the explanation. It keeps no
 * state and does not check the token, so the parent decides when it appears and what `onExplain`
 * opens.
 */
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { IconButton } from '../../../../components/buttons/IconButton';
import { FlexView } from '../../../../components/layout/FlexView';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

/** Over the address of a BTT send: its fee is paid in TRX. */
export function BTTBanner({ onExplain }: { onExplain(): void }) {
  // Only the icon reacts to a press; the text beside it has no handler.
  return (
    <View style={styles.banner}>
      <FlexView>
        <VeruText color={ThemeColors.VeruYellow} fontSize={ThemeFonts.VeruSystemFont12}>
          {I18n.t('transfer.BTTFeeInfo')}
        </VeruText>
      </FlexView>
      <IconButton
        icon={Icons.icon_warning}
        accessibilityLabel={accessibilityLabel('feeExplain')}
        onPress={onExplain}
      />
    </View>
  );
}

/**
 * The top margin belongs to the banner itself, so no gap remains when the parent leaves it out.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: ThemeColors.VeruYellowBg,
  },
});
