import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { DELETE_BUTTON_DELAY_MS } from '../walletListMotion';
import { AnimatedPillButton } from './motion/AnimatedPillButton';

/** A plain horizontal container that takes an extra style. */
function Row({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** Whether the system keyboard is shown; browsers report no keyboard, so there it never is. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The delete button across the bottom of the detail; the created wallet has none. */
export function WalletDetailBottomBar({
  isHidden,
  isFromCreate,
  onDeletePress,
}: {
  isHidden: boolean;
  isFromCreate: boolean;
  onDeletePress: () => void;
}) {
  const keyboardShown = useKeyboardShown();
  if (isFromCreate || keyboardShown) return null;
  return (
    <Row style={styles.bar}>
      <AnimatedPillButton
        name={I18n.t('walletManager.delete')}
        backgroundColor={ThemeColors.VeruDeleteButtonColor}
        delay={DELETE_BUTTON_DELAY_MS}
        isHidden={isHidden}
        onPress={onDeletePress}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
