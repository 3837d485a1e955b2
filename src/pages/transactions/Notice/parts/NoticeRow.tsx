import { Pressable, StyleSheet, View } from 'react-native';

import { listRowStyles } from '../../../../components/lists/listRowStyles';
import { VeruText } from '../../../../components/text/VeruText';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import type { NoticeRowTexts } from '../noticeRow';

export interface NoticeRowProps {
  texts: NoticeRowTexts;
  onPress(): void;
}

/** One transfer notice: title with the unread dot, From/To and address, amount and time. */
export function NoticeRow({ texts, onPress }: NoticeRowProps) {
  return (
    <Pressable accessibilityRole="button" style={listRowStyles.container} onPress={onPress}>
      <View style={[listRowStyles.centerContainer, styles.center]}>
        <View style={listRowStyles.titleContainer}>
          <VeruText numberOfLines={1} style={listRowStyles.title}>
            {texts.title}
          </VeruText>
          {texts.unread ? (
            <View accessible accessibilityLabel={accessibilityLabel('unread')} style={styles.dot} />
          ) : null}
        </View>
        <VeruText numberOfLines={1} style={listRowStyles.subTitle}>
          {texts.subTitle}
        </VeruText>
      </View>
      <View style={listRowStyles.rightContainer}>
        <VeruText numberOfLines={1} style={listRowStyles.rightTitle}>
          {texts.amount}
        </VeruText>
        <VeruText numberOfLines={1} style={listRowStyles.rightSubTitle}>
          {texts.time}
        </VeruText>
      </View>
      <View style={listRowStyles.line} />
    </Pressable>
  );
}

export const NOTICE_ROW_HEIGHT = 72;

const styles = StyleSheet.create({
  center: { marginLeft: 15 },
  dot: { width: 10, height: 10, marginLeft: 5, borderRadius: 5, backgroundColor: ThemeColors.VeruStateRed },
});
