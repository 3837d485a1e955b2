import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { HomeArt } from '../../../../assets/home/HomeArt';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { VeruText } from '../../../../components/text/VeruText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { HEADER_HEIGHT } from '../HomeHeaderMotion';
import type { HomeControls } from './HomeControls';
import { TITLE_BAR_HEIGHT } from './HomeTitleBar';

export interface HomeHeaderProps {
  controls: HomeControls;
  /** How far the header has gone up, negated. */
  translateY: Animated.AnimatedInterpolation<number> | Animated.Value;
  buttonsOpacity: Animated.Value;
  buttonsTakeTouches: boolean;
  /** The card strip. */
  children: ReactNode;
}

const STRIP_TOP = 84;

/** The header over the token list: the four large actions and, straddling its halves, the cards. */
export function HomeHeader({
  controls,
  translateY,
  buttonsOpacity,
  buttonsTakeTouches,
  children,
}: HomeHeaderProps) {
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY }] }]} pointerEvents="box-none">
      <View style={styles.upper} pointerEvents="none">
        <Image source={HomeArt.home_header_bg} style={styles.background} />
      </View>
      <View style={styles.lower} pointerEvents="none" />
      <Animated.View
        style={[styles.buttons, { opacity: buttonsOpacity }]}
        pointerEvents={buttonsTakeTouches ? 'box-none' : 'none'}
      >
        {controls.actions.map((action) => (
          <ActionButton key={action.name} type="c" style={styles.button} onPress={action.onPress}>
            <View style={styles.buttonContent}>
              <Image source={action.icon} />
              <VeruText fontSize={ThemeFonts.VeruSystemFont13} color={ThemeColors.VeruWhiteText}>
                {action.label}
              </VeruText>
            </View>
          </ActionButton>
        ))}
      </Animated.View>
      <View style={styles.strip}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  upper: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT / 2, overflow: 'hidden' },
  background: { position: 'absolute', top: -TITLE_BAR_HEIGHT, left: 0, right: 0, width: '100%', height: 168 },
  lower: {
    position: 'absolute',
    top: HEADER_HEIGHT / 2,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT / 2,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  buttons: { marginTop: 20, height: 58, flexDirection: 'row' },
  button: { flex: 1, height: 58, justifyContent: 'center' },
  buttonContent: { alignItems: 'center' },
  strip: { position: 'absolute', top: STRIP_TOP, left: 0, right: 0 },
});
