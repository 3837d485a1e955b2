import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '../../../components/buttons/ActionButton';
import { Spacer } from '../../../components/layout/Spacer';
import { VeruText } from '../../../components/text/VeruText';
import { HelpPages } from '../../../config/HelpPages';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { HelpLink } from '../parts/HelpLink';
import { WordGrid } from '../parts/WordGrid';
import { useFlatHeader } from '../useFlatHeader';
import { useScreenshotBlock } from '../useScreenshotBlock';

/** The seed phrase of a backed-up wallet, shown for export. */
export function ExportMnemonic({ navigation, route }: ScreenProps<'ExportMnemonic'>) {
  const [words] = useState(() => route.params.mnemonics.words);
  useScreenshotBlock(navigation);
  useFlatHeader(navigation, () => navigation.popToTop());

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont24} style={styles.centred} accessibilityRole="header">
          {I18n.t('exportMnemonic.title')}
        </VeruText>
        <Spacer height={30} />
        <WordGrid words={words} screen="ExportMnemonic" />
        <Spacer height={40} />
        <ActionButton style={styles.button} onPress={() => navigation.goBack()}>
          {I18n.t('exportMnemonic.buttonTitle')}
        </ActionButton>
      </ScrollView>
      <View style={styles.footer}>
        <HelpLink
          title={I18n.t('exportMnemonic.mnemonButtonTitle')}
          page={HelpPages.seedPhrase}
          navigation={navigation}
        />
      </View>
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
