import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VeruText } from '../../../../components/text/VeruText';
import type { MnemonicQuestion } from '../../../../domain/MnemonicQuestion';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { LifecycleTestIds } from '../../testIds';
import { SplitTextLabel } from './SplitTextLabel';

export interface QuestionPageProps {
  page: number;
  question: MnemonicQuestion;
  position: number;
  width: number;
  /** The option chosen on this page, or -1. */
  selected: number;
  /** Only the page in view is offered to assistive technology and taps. */
  current: boolean;
  onSelect: (option: number) => void;
}

/** One question: the counter, the position asked for, and four words to choose from. */
export function QuestionPage({
  page,
  question,
  position,
  width,
  selected,
  current,
  onSelect,
}: QuestionPageProps) {
  const asked = String(position);
  return (
    <View
      style={[styles.page, { width }]}
      testID={LifecycleTestIds.question(page)}
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      <SplitTextLabel
        value={`${page + 1}/3`}
        delimiter="/"
        style={styles.counter}
        frontStyle={styles.pageNumber}
        delimiterStyle={styles.pageCount}
        behindStyle={styles.pageCount}
      />
      <SplitTextLabel
        value={`${I18n.t('veriftyMnemonic.mnemionicOne')}${asked}${I18n.t('veriftyMnemonic.mnemionicTwo')}`}
        delimiter={asked}
        style={styles.question}
        frontStyle={styles.questionText}
        delimiterStyle={styles.questionNumber}
        behindStyle={styles.questionText}
      />
      <View accessibilityRole="radiogroup" style={styles.options}>
        {question.map((option, index) => {
          const isSelected = index === selected;
          const textColor = isSelected ? ThemeColors.VeruWhiteText : ThemeColors.VeruBlack;
          return (
            // Named by the word it shows: a label of its own would keep a word of the phrase as an
            // attribute of the page.
            <Pressable
              key={option.word}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              disabled={!current}
              onPress={() => onSelect(index)}
              style={[styles.option, isSelected && styles.optionSelected]}
            >
              <View style={styles.dotColumn}>
                <View style={[styles.dot, isSelected && styles.dotSelected]} />
              </View>
              <VeruText fontSize={ThemeFonts.VeruSystemFont15} color={textColor} style={styles.word}>
                <Text style={styles.initial}>{option.word.charAt(0)}</Text>
                {option.word.slice(1)}
              </VeruText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24 },
  counter: { height: 42 },
  pageNumber: { fontSize: ThemeFonts.VeruSystemFont30, color: ThemeColors.VeruBlack },
  pageCount: {
    fontSize: ThemeFonts.VeruSystemFont15,
    color: ThemeColors.VeruListSubTitleColor,
    lineHeight: 30,
  },
  question: { marginTop: 8, height: 21 },
  questionText: { fontSize: ThemeFonts.VeruSystemFont15, color: ThemeColors.VeruBlack },
  questionNumber: { fontSize: ThemeFonts.VeruSystemFont15, color: ThemeColors.VeruMnmonicIndexColor },
  options: { marginTop: 15, gap: 15 },
  option: {
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 12,
    backgroundColor: ThemeColors.VeruMnmonicColor,
  },
  optionSelected: { backgroundColor: ThemeColors.VeruBlue },
  dotColumn: { width: 37, alignSelf: 'center', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: ThemeColors.VeruMnmonicCycleNormalColor },
  dotSelected: { backgroundColor: ThemeColors.VeruMnmonicCycleSelectColor },
  word: { lineHeight: 26 },
  initial: { fontSize: ThemeFonts.VeruSystemFont24 },
});
