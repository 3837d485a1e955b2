import { Image, Pressable, Text, View } from 'react-native';

import { statePill, type PillTone } from '../../../../components/history/transactionCellModel';
import { transactionCellStyles as styles } from '../../../../components/history/transactionCellStyles';
import type { TokenImageSource } from '../../../../domain/TokenImages';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import type { TradeRowTexts } from '../tradeRowValues';

export interface TradeRecordCellProps {
  image: TokenImageSource | undefined;
  texts: TradeRowTexts;
  txStatus: number | null | undefined;
  onPress(): void;
}

export const TRADE_ROW_HEIGHT = 72;

const pillColors: Record<PillTone, { text: string; background: string }> = {
  blue: {
    text: ThemeColors.VeruListRecordStateBlue,
    background: ThemeColors.VeruListRecordStateBackgroundBlue,
  },
  yellow: {
    text: ThemeColors.VeruListRecordStateYellow,
    background: ThemeColors.VeruListRecordStateBackgroundYellow,
  },
  red: { text: ThemeColors.VeruListRecordStateRed, background: ThemeColors.VeruListRecordStateBackgroundRed },
};

/** One row of the history of all wallets: the token's logo, address with state pill, time, amount and fiat. */
export function TradeRecordCell({ image, texts, txStatus, onPress }: TradeRecordCellProps) {
  const pill = statePill(txStatus);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.container}>
      <View style={styles.topContainer}>
        {image === undefined ? <View style={styles.image} /> : <Image source={image} style={styles.image} />}
        <View style={styles.centerContainer}>
          <View style={styles.titleContainer}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="middle">
              {texts.address}
            </Text>
            {pill ? (
              <View style={[styles.stateTextBgStyle, { backgroundColor: pillColors[pill.tone].background }]}>
                <Text style={[styles.stateText, { color: pillColors[pill.tone].text }]}>
                  {I18n.t(pill.textKey)}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.subTitle} numberOfLines={1}>
            {texts.time}
          </Text>
        </View>
        <View style={styles.rightContainer}>
          <Text style={[styles.rightTitle, styles[texts.tone]]} numberOfLines={1}>
            {texts.amount}
          </Text>
          <Text style={styles.rightSubTitle} numberOfLines={1}>
            {texts.fiat}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
