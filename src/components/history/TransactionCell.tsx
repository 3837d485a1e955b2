import { Component, createRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { I18n } from '../../i18n/I18n';
import { ThemeColors } from '../../theme/ThemeColors';
import { MovingProgressBar } from './MovingProgressBar';
import {
  cellHeight,
  iconImage,
  showRightTitle,
  showRightTitleColor,
  statePill,
  timeLine,
  type PillTone,
} from './transactionCellModel';
import { transactionCellStyles as styles } from './transactionCellStyles';

export interface TransactionCellProps {
  /** The counterpart address. */
  title?: string | null;
  /** The transaction time in milliseconds since the epoch. */
  subTitle?: number | string | null;
  /** The amount text, without sign. */
  rightTitle?: string | null;
  /** The fiat text. */
  rightSubTitle?: string | null;
  txStatus?: number | null;
  txType?: number | null;
  /** The EOS action's text, when it has one. */
  actionName?: string;
  direction?: number | null;
  isDravonWallet?: boolean;
  animationState?: boolean;
  onPress?: () => void;
}

const pillColors: Record<PillTone, { text: string; background: string }> = {
  blue: {
    text: ThemeColors.VeruListRecordStateBlue,
    background: ThemeColors.VeruListRecordStateBackgroundBlue,
  },
  yellow: {
    text: ThemeColors.VeruListRecordStateYellow,
    background: ThemeColors.VeruListRecordStateBackgroundYellow,
  },
  red: {
    text: ThemeColors.VeruListRecordStateRed,
    background: ThemeColors.VeruListRecordStateBackgroundRed,
  },
};

/** One history row: type icon, counterpart, time and action, state pill, signed amount and fiat. */
export class TransactionCell extends Component<TransactionCellProps> {
  private readonly bar = createRef<MovingProgressBar>();

  /** Hands the flag to the moving bar, when the row has one. */
  changeAnimation(on: boolean): void {
    this.bar.current?.changeAnimation(on);
  }

  override render() {
    const { title, subTitle, rightTitle, rightSubTitle, txStatus, txType, direction, actionName } =
      this.props;
    const icon = iconImage(txType);
    const pill = statePill(txStatus);
    const colors = pill ? pillColors[pill.tone] : null;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.props.onPress}
        style={[styles.container, { height: cellHeight(txStatus) }]}
      >
        <View style={styles.topContainer}>
          {icon ? <Image source={Icons[icon]} style={styles.image} /> : <View style={styles.image} />}
          <View style={styles.centerContainer}>
            <View style={styles.titleContainer}>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="middle">
                {title ?? ''}
              </Text>
              {this.props.isDravonWallet ? (
                <Image source={Icons.icon_dravon_logo} style={styles.iconImage} />
              ) : null}
              {pill && colors ? (
                <View style={[styles.stateTextBgStyle, { backgroundColor: colors.background }]}>
                  <Text style={[styles.stateText, { color: colors.text }]}>{I18n.t(pill.textKey)}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.subTitle} numberOfLines={1}>
              {timeLine(subTitle, actionName)}
            </Text>
          </View>
          <View style={styles.rightContainer}>
            <Text
              style={[styles.rightTitle, styles[showRightTitleColor(txType, direction)]]}
              numberOfLines={1}
            >
              {showRightTitle(rightTitle, txType, direction)}
            </Text>
            <Text style={styles.rightSubTitle} numberOfLines={1}>
              {rightSubTitle ?? ''}
            </Text>
          </View>
        </View>
        {pill?.moving && colors ? (
          <MovingProgressBar
            ref={this.bar}
            style={styles.progressView}
            backgroundColor={colors.background}
            moveColor={colors.text}
            animationState={this.props.animationState}
          />
        ) : null}
      </Pressable>
    );
  }
}
