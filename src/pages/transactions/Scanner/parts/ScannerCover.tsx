import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { NATIVE_DRIVER } from '../../../../platform/NativeDriver';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export const WINDOW_SIDE = 240;
const SWEEP_MS = 2500;

export interface ScannerCoverProps {
  message: string;
  torch: boolean;
  /** The scan line moves only while the screen is in front. */
  sweeping: boolean;
  onTorchClick(): void;
}

/** The dimmed cover over the camera: the message pill, the clear window with its line, the torch. */
export function ScannerCover({ message, torch, sweeping, onTorchClick }: ScannerCoverProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!sweeping) return undefined;
    offset.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: WINDOW_SIDE,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, sweeping]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.shade, styles.top]}>
        {message !== '' ? (
          <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
            <VeruText color={ThemeColors.VeruScannerResultRedColor} fontSize={ThemeFonts.VeruSystemFont13}>
              {message}
            </VeruText>
          </View>
        ) : null}
      </View>
      <View style={styles.band}>
        <View style={[styles.shade, styles.side]} />
        <View style={styles.window}>
          <Animated.Image
            source={Icons.icon_scan_line}
            style={[styles.line, { transform: [{ translateY: offset }] }]}
          />
        </View>
        <View style={[styles.shade, styles.side]} />
      </View>
      <View style={[styles.shade, styles.bottom]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ checked: torch }}
          onPress={onTorchClick}
          style={styles.torch}
        >
          <Image source={torch ? Icons.icon_torch_on : Icons.icon_torch_off} style={styles.torchIcon} />
          <VeruText color={ThemeColors.VeruWhiteText} fontSize={ThemeFonts.VeruSystemFont13}>
            {I18n.t(torch ? 'scanner.closeTorch' : 'scanner.openTorch')}
          </VeruText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: ThemeColors.VeruScannerBgColor },
  top: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
  pill: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: ThemeColors.VeruScannerResultBgColor,
  },
  band: { height: WINDOW_SIDE, flexDirection: 'row' },
  side: { flex: 1 },
  window: { width: WINDOW_SIDE, height: WINDOW_SIDE, alignItems: 'center', overflow: 'hidden' },
  line: { width: 200, height: 2 },
  bottom: { flex: 1, alignItems: 'center', paddingTop: 40 },
  torch: { alignItems: 'center' },
  torchIcon: { width: 48, height: 48, marginBottom: 8 },
});
