import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { ToastView } from '../../../components/overlays/ToastView';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { HelpPages } from '../../../config/HelpPages';
import { describeFailure } from '../../../domain/failures';
import { Mnemonic } from '../../../domain/Mnemonic';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { HelpLink } from '../parts/HelpLink';
import { secretInputProps } from '../secretInputProps';
import { LifecycleTestIds } from '../testIds';
import { useFlatHeader } from '../useFlatHeader';
import { useScreenshotBlock } from '../useScreenshotBlock';
import { ConfirmAlertView } from './parts/ConfirmAlertView';
import { HintWords } from './parts/HintWords';
import { mergeQuestionText } from './mergeQuestionText';
import { decidePhrase, importAfterQuestion, importPhrase, type PhraseImport } from './phraseImport';
import { applyHint, hintsFor, readPhraseInput } from './phraseInput';

const NOTES = [
  'importMnemonic.mnemonicHintOne',
  'importMnemonic.mnemonicHintTwo',
  'importMnemonic.mnemionicThree',
];
const KEYBOARD_SCROLL = 80;
// A wrong password has no text of its own among the native codes' texts.
const nativeTexts = { 2001: 'passwordUtil.errorPrefix' };

/** The import of a typed or pasted seed phrase, with word hints and the merge question. */
export function ImportMnemonic({ navigation, route }: ScreenProps<'ImportMnemonic'>) {
  const { name, password } = route.params;
  const [input, setInput] = useState(() => readPhraseInput(''));
  const [hints, setHints] = useState<string[]>([]);
  const [question, setQuestion] = useState<string | null>(null);
  const busy = useRef(false);
  const toast = useRef<ToastView>(null);
  const hud = useRef<LoadingHud>(null);
  const scroll = useRef<ScrollView>(null);
  const [wordList] = useState(() => Mnemonic.GetWordList());
  useScreenshotBlock(navigation);
  useFlatHeader(navigation, () => navigation.goBack());
  // While the keyboard shows, the field and the confirm button move up into view.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollTo({ y: KEYBOARD_SCROLL, animated: true }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const refuse = (text: string) => {
    hud.current?.hidLoading();
    toast.current?.show(text);
  };

  const finish = (outcome: PhraseImport, afterQuestion: boolean) => {
    if (outcome.kind === 'passwordRefused') {
      refuse(PasswordUtil.passwordErrorTip(outcome.result) ?? '');
      return;
    }
    hud.current?.hidLoading();
    if (!afterQuestion) NativeHost.event('valid_mnemonic_success');
    navigation.navigate('ImportWalletSuccess');
  };

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    NativeHost.event('input_mnemonic');
    Keyboard.dismiss();
    hud.current?.showLoading();
    try {
      const decision = await decidePhrase(name, input.text, password);
      if (decision.kind === 'refused') refuse(I18n.t(decision.textKey));
      else if (decision.kind === 'askMerge') {
        const text = mergeQuestionText(decision.matches);
        hud.current?.hidLoading(() => setQuestion(text));
      } else {
        try {
          finish(await importPhrase(decision.mnemonic, name, password), false);
        } catch {
          refuse(I18n.t('error.walletFailure'));
        }
      }
    } catch (error) {
      const failure = describeFailure(error, nativeTexts);
      refuse(failure.kind === 'text' ? failure.text : '');
    } finally {
      busy.current = false;
    }
  };

  const mergeAndImport = async () => {
    if (busy.current) return;
    busy.current = true;
    hud.current?.showLoading();
    setQuestion(null);
    try {
      finish(await importAfterQuestion(input.text, name, password), true);
    } catch {
      refuse(I18n.t('error.walletFailure'));
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <VeruText fontSize={ThemeFonts.VeruSystemFont24} style={styles.title} accessibilityRole="header">
            {I18n.t('importMnemonic.title')}
          </VeruText>
          {NOTES.map((key) => (
            <View key={key} style={styles.note}>
              <Image source={Icons.icon_warning} style={styles.noteIcon} />
              <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13} style={styles.noteText}>
                {I18n.t(key)}
              </VeruGrayText>
            </View>
          ))}
          <TextInput
            {...secretInputProps}
            testID={LifecycleTestIds.phraseInput}
            accessibilityLabel={I18n.t('importMnemonic.title')}
            multiline
            autoFocus
            value={input.text}
            onChangeText={(typed) => {
              const next = readPhraseInput(typed);
              setInput(next);
              setHints(hintsFor(next.parts, wordList));
            }}
            style={styles.input}
          />
          <HintWords
            words={hints}
            onPress={(word) => setInput((current) => ({ ...current, text: applyHint(current.parts, word) }))}
          />
          <ActionButton
            disabled={!input.canConfirm}
            onPress={() => void confirm()}
            style={styles.button}
            accessibilityState={{ disabled: !input.canConfirm }}
          >
            {I18n.t('importMnemonic.confrim')}
          </ActionButton>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <HelpLink
          title={I18n.t('importMnemonic.mnemonButtonTitle')}
          page={HelpPages.seedPhrase}
          navigation={navigation}
        />
      </View>
      <ConfirmAlertView
        isDisabled={question !== null}
        text={question ?? ''}
        onOK={() => void mergeAndImport()}
        onClose={() => {
          setQuestion(null);
          navigation.goBack();
        }}
      />
      <ToastView ref={toast} position="center" />
      <LoadingHud ref={hud} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  content: { paddingHorizontal: 24, paddingBottom: 30 },
  title: { marginTop: 30, marginBottom: 20, textAlign: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noteIcon: { width: 14, height: 14, marginRight: 6 },
  noteText: { flex: 1 },
  input: {
    marginTop: 20,
    height: 104,
    padding: 15,
    borderRadius: 3,
    textAlignVertical: 'top',
    fontSize: ThemeFonts.VeruSystemFont15,
    color: ThemeColors.VeruTextInputTextColor,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
  button: { marginTop: 30, height: 48 },
  footer: { alignItems: 'center', paddingVertical: 15 },
});
