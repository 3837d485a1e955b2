/*
 * Draws one group of radio rows per settings section and keeps the picked values in one array,
 * where the slot index equals the section index. The array starts from the running settings, may
 * then be merged with a choice read from storage, and has single slots replaced by taps.
 * Confirming copies it to the settings, stores it as text and hands control back through the
 * callback. Two refs let the late storage read see taps and the confirmation at once.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyValueStorage } from '../platform/KeyValueStorage';
import { ThemeColors } from '../theme/ThemeColors';
import { ThemeFonts } from '../theme/ThemeFonts';
import { AppSettings } from './AppSettings';
import {
  currentChoice,
  parseStoredChoice,
  preselectStoredChoice,
  storedChoiceText,
  TEST_SETTING_KEY,
  testSettingSections,
} from './TestSettingModel';

/**
 * The developer build's first screen: server environment, language and BTC network. Nothing is
 * applied before confirm; the last confirmed choice is preselected at the next start.
 */
export function TestSettingScreen({ settingFinished }: { settingFinished: () => void }) {
  const sections = useMemo(() => testSettingSections(AppSettings), []);
  const [choice, setChoice] = useState(() => currentChoice(AppSettings));
  // Kept in a ref because the pending storage read must see taps made after it started, and a
  // change here needs no redraw.
  const tappedSections = useRef(new Set<number>());
  // A ref changes immediately, while state would change only with the next render, so a quick
  // second press already finds it set.
  const confirmed = useRef(false);

  useEffect(() => {
    let mounted = true;
    KeyValueStorage.getItem(TEST_SETTING_KEY)
      .then((text) => {
        // A choice read after confirm changes nothing.
        if (!mounted || confirmed.current || text === null) return;
        // Text that yields no choice leaves the current selection as it is.
        const stored = parseStoredChoice(text);
        // The updater form supplies the newest selection, which may have changed since the read
        // began.
        if (stored) setChoice((now) => preselectStoredChoice(now, sections, stored, tappedSections.current));
      })
      .catch((error: unknown) => console.warn('Test_Setting could not be read', error));
    // After unmounting, a read that is still pending must not set state.
    return () => {
      mounted = false;
    };
  }, [sections]);

  const choose = useCallback((sectionIndex: number, value: string) => {
    tappedSections.current.add(sectionIndex);
    // Builds a new array so React sees the change; with ['a', 'b', 'c'], choosing 'x' in section 1
    // gives ['a', 'x', 'c'].
    setChoice((now) => now.map((current, index) => (index === sectionIndex ? value : current)));
  }, []);

  const confirm = useCallback(() => {
    // The launcher must run once only.
    if (confirmed.current) return;
    confirmed.current = true;
    // Slots are taken by position, so the sections must stay in the order host, locale, BTC
    // network.
    const [host, locale, BTCNetwork] = choice;
    // Applied before the callback runs, so whatever it starts reads the confirmed values.
    AppSettings.updateSetting({ host, locale, BTCNetwork });
    // The write is not awaited: a rejected one is logged and does not hold up the start.
    KeyValueStorage.setItem(TEST_SETTING_KEY, storedChoiceText(sections, choice)).catch((error: unknown) =>
      console.warn('Test_Setting could not be stored', error),
    );
    settingFinished();
  }, [choice, sections, settingFinished]);

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        {sections.map((section, sectionIndex) => (
          <View key={section.key}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.rows.map((row, rowIndex) => {
              // Rows are matched by value, so a slot whose value is in no row shows nothing
              // selected.
              const selected = row.value === choice[sectionIndex];
              return (
                <Pressable
                  key={rowIndex}
                  testID={`testSetting.${section.key}.${rowIndex}`}
                  role="radio"
                  aria-checked={selected}
                  style={styles.row}
                  onPress={() => choose(sectionIndex, row.value)}
                >
                  <Text
                    style={[
                      styles.rowText,
                      { color: selected ? ThemeColors.VeruBlue : ThemeColors.VeruBlack },
                    ]}
                  >
                    {row.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <Pressable testID="testSetting.confirm" role="button" style={styles.confirm} onPress={confirm}>
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  sectionTitle: {
    fontSize: ThemeFonts.VeruSystemFont17,
    fontWeight: 'bold',
    color: ThemeColors.VeruBlack,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { fontSize: ThemeFonts.VeruSystemFont15 },
  confirm: {
    margin: 16,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.VeruBlue,
  },
  confirmText: { fontSize: ThemeFonts.VeruSystemFont16, color: ThemeColors.VeruWhiteText },
});
