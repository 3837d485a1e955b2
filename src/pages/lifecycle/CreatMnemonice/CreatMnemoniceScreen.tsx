import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '../../../components/buttons/ActionButton';
import { Spacer } from '../../../components/layout/Spacer';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { HelpPages } from '../../../config/HelpPages';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { HelpLink } from '../parts/HelpLink';
import { WordGrid } from '../parts/WordGrid';
import { useFlatHeader } from '../useFlatHeader';
import { useScreenshotBlock } from '../useScreenshotBlock';
import { ReminderCard } from './ReminderCard';

/** The seed phrase as numbered words to write on paper, then on to the verification. */
export function CreatMnemonice({ navigation, route }: ScreenProps<'CreatMnemonice'>) {
  const { mnemonics, wallet, isFromBackup } = route.params;
  const [words] = useState(() => mnemonics.words);
  const [reminderShown, setReminderShown] = useState(true);
  useScreenshotBlock(navigation);
  // A later backup returns to the screen it came from; the one after creation returns to Home.
  useFlatHeader(navigation, () => (isFromBackup === true ? navigation.goBack() : navigation.popToTop()));
  useEffect(() => NativeHost.event('start_backup_mnemonic'), []);

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont24} style={styles.centred} accessibilityRole="header">
          {I18n.t('creatMnemonic.title')}
        </VeruText>
        <Spacer height={15} />
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14} style={styles.centred}>
          {I18n.t('creatMnemonic.content')}
        </VeruGrayText>
        <Spacer height={30} />
        <WordGrid words={words} screen="CreatMnemonice" />
        <Spacer height={40} />
        <ActionButton
          style={styles.button}
          onPress={() =>
            navigation.navigate('VerifyMnemonic', { wallet, mnemonics, isFromBackup: isFromBackup === true })
          }
        >
          {I18n.t('creatMnemonic.finishButton')}
        </ActionButton>
      </ScrollView>
      <View style={styles.footer}>
        <HelpLink
          title={I18n.t('creatMnemonic.mnemonButtonTitle')}
          page={HelpPages.seedPhrase}
          navigation={navigation}
          opens="push"
        />
      </View>
      <ReminderCard visible={reminderShown} onClose={() => setReminderShown(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  content: { paddingHorizontal: 24, paddingTop: 30, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  button: { height: 48 },
  footer: { alignItems: 'center', paddingVertical: 15 },
});
