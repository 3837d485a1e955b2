import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenSubscriptions } from '../../../components/screen/useScreen';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { localTimeText } from '../../../common/localTime';
import { loadSystemMessage } from '../../../domain/systemMessage';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { useFlatTitledHeader } from '../useFlatTitledHeader';

/** One system message: its title, time and the content the server answers. */
export function SystemNoticeDetails({ navigation, route }: ScreenProps<'SystemNoticeDetails'>) {
  const { title, time, msgId } = route.params;
  const subscriptions = useScreenSubscriptions();
  const [content, setContent] = useState('');
  useFlatTitledHeader(navigation, { title: I18n.t('mine.messageCenter') });

  useEffect(() => {
    const request = subscriptions.hold(loadSystemMessage(msgId));
    // A failure leaves the content empty.
    request.start().then(setContent, () => undefined);
  }, [msgId, subscriptions]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <VeruText bold fontSize={ThemeFonts.VeruSystemFont20}>
        {title}
      </VeruText>
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.time}>
        {localTimeText(time)}
      </VeruGrayText>
      <VeruText fontSize={ThemeFonts.VeruSystemFont15} style={styles.body}>
        {content}
      </VeruText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  content: { padding: 15 },
  time: { marginTop: 10 },
  body: { marginTop: 20 },
});
