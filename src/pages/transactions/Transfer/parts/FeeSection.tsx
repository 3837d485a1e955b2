import Slider from '@react-native-community/slider';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { IconButton } from '../../../../components/buttons/IconButton';
import { FlexView } from '../../../../components/layout/FlexView';
import { SectionTitle } from '../../../../components/layout/SectionTitle';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface FeeSliderValues {
  min: number;
  max: number;
  current: number;
  recommend: string;
}

export interface FeeSectionProps {
  /** The fee line, or null while the estimate failed. */
  line: string | null;
  /** What the failed estimate says; a tap tries again. */
  failure: string | null;
  /** TRX chain: an explanation of its fee. */
  explains: boolean;
  /** The fee can be chosen. */
  adjustable: boolean;
  sliderShown: boolean;
  slider: FeeSliderValues;
  onExplain(): void;
  onToggleSlider(): void;
  onRetry(): void;
  onSlide(value: number): void;
  onRecommend(): void;
}

/** The mining fee: its line, its explanation on TRX, and the slider where the fee can be chosen. */
export function FeeSection(props: FeeSectionProps) {
  return (
    <View>
      <SectionTitle>
        <FlexView style={styles.titleRow}>
          <VeruText bold>{I18n.t('transfer.serviceCharge')}</VeruText>
          <IconButton
            icon={Icons.icon_warning}
            accessibilityLabel={accessibilityLabel('feeExplain')}
            showIf={props.explains}
            onPress={props.onExplain}
            style={styles.explain}
          />
        </FlexView>
        {props.adjustable && props.failure === null ? (
          <ActionButton
            type="c"
            icon={props.sliderShown ? Icons.icon_arrow_up : Icons.icon_arrow_down}
            onPress={props.onToggleSlider}
            accessibilityState={{ expanded: props.sliderShown }}
          >
            <VeruText color={ThemeColors.VeruBtnBlue} fontSize={ThemeFonts.VeruSystemFont13}>
              {I18n.t('transfer.serviceChargeChange')}
            </VeruText>
          </ActionButton>
        ) : null}
      </SectionTitle>
      {props.failure !== null ? (
        <TouchableOpacity accessibilityRole="button" onPress={props.onRetry}>
          <VeruText color={ThemeColors.VeruErrorTextColor} fontSize={ThemeFonts.VeruSystemFont14}>
            {props.failure}
          </VeruText>
        </TouchableOpacity>
      ) : (
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14}>{props.line}</VeruGrayText>
      )}
      {props.sliderShown && props.adjustable && props.failure === null ? (
        <View>
          <Slider
            accessibilityLabel={I18n.t('transfer.serviceCharge')}
            minimumValue={props.slider.min}
            maximumValue={props.slider.max}
            value={props.slider.current}
            onValueChange={props.onSlide}
            minimumTrackTintColor={ThemeColors.VeruSliderMinimumTrackTintColor}
            maximumTrackTintColor={ThemeColors.VeruSliderMaxmumTrackTintColor}
            thumbTintColor={ThemeColors.VeruBtnBlue}
            style={styles.slider}
          />
          <View style={styles.sliderLabels}>
            <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12}>{I18n.t('transfer.slow')}</VeruGrayText>
            <ActionButton type="c" onPress={props.onRecommend}>
              <VeruText color={ThemeColors.VeruBtnBlue} fontSize={ThemeFonts.VeruSystemFont12}>
                {`${I18n.t('transfer.feeDefault')}(${props.slider.recommend})`}
              </VeruText>
            </ActionButton>
            <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12}>{I18n.t('transfer.fast')}</VeruGrayText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  explain: { marginLeft: 6 },
  slider: { height: 40, marginTop: 8 },
  sliderLabels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
