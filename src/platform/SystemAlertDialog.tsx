import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../theme/ThemeColors';
import { systemAlertQueue, type QueuedSystemAlert } from './systemAlertQueue';
import type { SystemAlertButton } from './SystemAlertTypes';

/** One alert drawn as the phone's own alert dialog looks: title, message, a row of buttons. */
export function SystemAlertDialog({ alert }: { alert: QueuedSystemAlert }) {
  const press = (button: SystemAlertButton) => {
    if (systemAlertQueue.close(alert.id)) button.onPress?.();
  };
  // A cancelable alert closes without running any button's handler; Android reports it as dismissed.
  const dismiss = () => {
    if (alert.cancelable && systemAlertQueue.close(alert.id)) alert.onDismiss?.();
  };
  const stacked = alert.buttons.length > 2;
  return (
    // Shown at once, so the back key and Escape act from the first moment.
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable
          accessible={false}
          testID="systemAlert.backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        <View role="alertdialog" aria-modal aria-label={alert.title || alert.message} style={styles.card}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                style={[styles.button, index > 0 && (stacked ? styles.lineAbove : styles.lineBefore)]}
                onPress={() => press(button)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: ThemeColors.VeruTransparentBgColor },
  card: {
    width: 270,
    borderRadius: 13,
    overflow: 'hidden',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  title: {
    marginTop: 20,
    marginHorizontal: 16,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: ThemeColors.VeruBlack,
  },
  message: {
    marginTop: 6,
    marginHorizontal: 16,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: ThemeColors.VeruBlack,
  },
  buttonRow: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: hairline,
    borderTopColor: ThemeColors.VeruLineColor,
  },
  buttonColumn: { marginTop: 20, borderTopWidth: hairline, borderTopColor: ThemeColors.VeruLineColor },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  lineBefore: { borderLeftWidth: hairline, borderLeftColor: ThemeColors.VeruLineColor },
  lineAbove: { borderTopWidth: hairline, borderTopColor: ThemeColors.VeruLineColor },
  buttonText: { fontSize: 17, textAlign: 'center', color: ThemeColors.VeruBtnBlue },
  cancelText: { fontWeight: 'bold' },
  destructiveText: { color: ThemeColors.VeruRed },
});
