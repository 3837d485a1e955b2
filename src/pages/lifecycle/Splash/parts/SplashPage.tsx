import { StyleSheet, View, type Animated } from 'react-native';

import { SplashAnimationImages } from '../../../../assets/first_run/Images';
import { VeruText } from '../../../../components/text/VeruText';
import { VectorAnimation } from '../../../../platform/VectorAnimation';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { pageLayout } from '../splashPages';
import { useProgress } from '../useSplashAnimations';

export interface SplashPageProps {
  animation: object;
  /** The animation's progress, 0 to 1. */
  progress: Animated.Value;
  title: string;
  text: string;
  screenWidth: number;
}

function PageAnimation({
  animation,
  progress,
  width,
  height,
}: {
  animation: object;
  progress: Animated.Value;
  width: number;
  height: number;
}) {
  return (
    <VectorAnimation
      source={animation}
      progress={useProgress(progress)}
      images={SplashAnimationImages}
      style={{ width, height }}
    />
  );
}

/** One first-run page: its animation, title and line of text. */
export function SplashPage({ animation, progress, title, text, screenWidth }: SplashPageProps) {
  const { boxWidth, boxHeight, pageHeight } = pageLayout(screenWidth);
  return (
    <View style={{ width: screenWidth, height: pageHeight, alignItems: 'center' }}>
      <PageAnimation animation={animation} progress={progress} width={boxWidth} height={boxHeight} />
      <VeruText
        fontSize={ThemeFonts.VeruSystemFont28}
        color={ThemeColors.VeruWhiteText}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </VeruText>
      <VeruText color={ThemeColors.VeruWhiteText} style={styles.text} numberOfLines={2}>
        {text}
      </VeruText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 40, lineHeight: 40, marginBottom: 15, textAlign: 'center' },
  text: { alignSelf: 'stretch', marginHorizontal: 40, textAlign: 'center', lineHeight: 21 },
});
