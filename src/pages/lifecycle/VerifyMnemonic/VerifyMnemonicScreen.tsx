import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ToastView } from '../../../components/overlays/ToastView';
import { useScreenSubscriptions } from '../../../components/screen/useScreen';
import { VeruText } from '../../../components/text/VeruText';
import type { MnemonicQuestion } from '../../../domain/MnemonicQuestion';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { useFlatHeader } from '../useFlatHeader';
import { QuestionPage } from './parts/QuestionPage';
import { askedPosition, initialVerification, judge, tapOption } from './verification';

const BACK_AFTER_WRONG_MS = 1500;

/** Three questions, each the word at one position of the phrase among four words. */
export function VerifyMnemonic({ navigation, route }: ScreenProps<'VerifyMnemonic'>) {
  const { wallet, mnemonics, isFromBackup } = route.params;
  const { width } = useWindowDimensions();
  const [questions] = useState<MnemonicQuestion[]>(() => mnemonics.generateQuestions());
  const [state, setState] = useState(initialVerification);
  const pager = useRef<ScrollView>(null);
  const toast = useRef<ToastView>(null);
  const subscriptions = useScreenSubscriptions();
  useFlatHeader(navigation, () => navigation.goBack());

  useEffect(() => {
    const verdict = judge(questions, state);
    if (verdict === 'nextPage') {
      pager.current?.scrollTo({ x: width * (state.sectionIndex + 1), animated: true });
    } else if (verdict === 'verified') {
      navigation.navigate('VerifyMnemonicSuccess', { wallet, isFromBackup });
    } else if (verdict === 'wrong') {
      toast.current?.show(I18n.t('error.mnemionicError'));
      // Dropped when the screen has gone or lost the view meanwhile.
      subscriptions.later(() => {
        if (navigation.isFocused()) navigation.goBack();
      }, BACK_AFTER_WRONG_MS);
    }
    // Judged once per counted answer; the window width only places the next page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const currentPage = Math.max(
    0,
    judge(questions, state) === 'nextPage' ? state.sectionIndex + 1 : state.sectionIndex,
  );
  return (
    <View style={styles.page}>
      <VeruText fontSize={ThemeFonts.VeruSystemFont24} style={styles.title} accessibilityRole="header">
        {I18n.t('veriftyMnemonic.title')}
      </VeruText>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        {questions.map((question, page) => (
          <QuestionPage
            key={page}
            page={page}
            question={question}
            position={askedPosition(question)}
            width={width}
            selected={state.sectionIndex === page ? state.rowIndex : -1}
            current={page === currentPage}
            onSelect={(option) => setState((previous) => tapOption(previous, page, option))}
          />
        ))}
      </ScrollView>
      <ToastView ref={toast} position="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  title: { marginTop: 30, textAlign: 'center', color: ThemeColors.VeruBlack },
  // At least 300 high, and as high as a page: the counter, the question and four options need 323.
  pager: { marginTop: 40, minHeight: 300, flexGrow: 0 },
});
