import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { NATIVE_DRIVER } from '../../../platform/NativeDriver';
import { ThemeColors } from '../../../theme/ThemeColors';

export interface FadingModalCardProps {
  visible: boolean;
  /** Present: a tap on the backdrop calls it. */
  onBackdropPress?: () => void;
  children: ReactNode;
}

const FADE_IN_MS = 1000;
const FADE_OUT_MS = 500;

/**
 * A card centred over a dimmed screen; the backdrop fades in over 1,000 ms and out over 500 ms,
 * and the modal stays until the fade-out has ended, taking no touches meanwhile.
 */
export function FadingModalCard({ visible, onBackdropPress, children }: FadingModalCardProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  // Shown at once when asked for; taken away only once the fade-out has ended.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={() => undefined}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          disabled={!onBackdropPress || !visible}
          onPress={onBackdropPress}
          accessibilityLabel={onBackdropPress ? accessibilityLabel('close') : undefined}
          accessibilityRole={onBackdropPress ? 'button' : undefined}
        />
      </Animated.View>
      {/* While it fades out the card is answered already: a second tap there does nothing. */}
      <View style={styles.centre} pointerEvents={visible ? 'box-none' : 'none'}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: ThemeColors.VeruBlackOpacity },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    borderRadius: 13,
    overflow: 'hidden',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
});
