import { Animated, Image, StyleSheet, View } from 'react-native';

import { HomeArt } from '../../../../assets/home/HomeArt';
import { Icons } from '../../../../assets/icons/Icons';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { IconButton } from '../../../../components/buttons/IconButton';
import { VeruText } from '../../../../components/text/VeruText';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import type { HomeControls } from './HomeControls';

export const TITLE_BAR_HEIGHT = 44;

export interface HomeTitleBarProps {
  controls: HomeControls;
  mainOpacity: Animated.Value;
  compactOpacity: Animated.Value;
  mainTakesTouches: boolean;
  compactTakesTouches: boolean;
}

/**
 * The fixed bar over everything: its main view (back to the host, the title, the wallet list) and
 * its compact view (the four actions and the wallet list), which fade into each other as the
 * header goes; a view takes touches only while fully shown.
 */
export function HomeTitleBar({
  controls,
  mainOpacity,
  compactOpacity,
  mainTakesTouches,
  compactTakesTouches,
}: HomeTitleBarProps) {
  return (
    <View style={styles.bar}>
      <Image source={HomeArt.home_header_bg} style={styles.background} />
      <Animated.View
        style={[styles.view, { opacity: mainOpacity }]}
        pointerEvents={mainTakesTouches ? 'box-none' : 'none'}
        aria-hidden={!mainTakesTouches}
      >
        <ActionButton
          type="c"
          accessibilityLabel={accessibilityLabel('back')}
          style={styles.back}
          onPress={controls.onBack}
        >
          <Image source={Icons.nav_back_white} />
          <VeruText fontSize={ThemeFonts.VeruSystemFont14} color={ThemeColors.VeruWhiteText}>
            Dravon
          </VeruText>
        </ActionButton>
        <View pointerEvents="none" style={styles.titleBox}>
          <VeruText
            fontSize={ThemeFonts.VeruSystemFont17}
            color={ThemeColors.VeruWhiteText}
            accessibilityRole="header"
          >
            {I18n.t('asset.navTitle')}
          </VeruText>
        </View>
        <View style={styles.flex} />
        <IconButton
          icon={HomeArt.icon_wallet_list}
          accessibilityLabel={accessibilityLabel('walletList')}
          onPress={controls.onWalletList}
        />
      </Animated.View>
      <Animated.View
        style={[styles.view, { opacity: compactOpacity }]}
        pointerEvents={compactTakesTouches ? 'box-none' : 'none'}
        aria-hidden={!compactTakesTouches}
      >
        <View style={styles.compactActions}>
          {controls.actions.map((action) => (
            <IconButton
              key={action.name}
              icon={action.icon}
              accessibilityLabel={action.label}
              style={styles.compactIcon}
              onPress={action.onPress}
            />
          ))}
        </View>
        <IconButton
          icon={HomeArt.icon_wallet_list}
          accessibilityLabel={accessibilityLabel('walletList')}
          onPress={controls.onWalletList}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TITLE_BAR_HEIGHT, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 168 },
  view: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  compactActions: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  compactIcon: { marginRight: 22, width: 22, height: 22 },
});
