import { Component, type RefObject } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HomeArt } from '../../../../assets/home/HomeArt';
import { ModalPanel } from '../../../../components/overlays/ModalPanel';
import { ToastView } from '../../../../components/overlays/ToastView';
import { PasswordAlert } from '../../../../components/password/PasswordAlert';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import type { AssetCardItem, AssetTokenItem } from '../../shared/AssetItems';
import { EOSOpenPrompt } from '../../shared/EOSOpenPrompt';
import { COLLAPSED_OFFSET, HEADER_HEIGHT } from '../HomeHeaderMotion';
import { CardStrip, type CardStripProps } from './CardStrip';
import type { HomeControls } from './HomeControls';
import { HomeEmptyView } from './HomeEmptyView';
import { HomeGuideView, type HomeGuideViewProps } from './HomeGuideView';
import { HomeHeader } from './HomeHeader';
import { HomeTitleBar } from './HomeTitleBar';
import { TokenList, type TokenListProps } from './TokenList';

/** The animated values of the header's motion, and which of its parts take touches. */
export interface HomeMotion {
  headerY: Animated.Value;
  mainOpacity: Animated.Value;
  compactOpacity: Animated.Value;
  buttonsOpacity: Animated.Value;
  mainTakesTouches: boolean;
  compactTakesTouches: boolean;
}

/** The overlays the screen keeps by reference. */
export interface HomeOverlays {
  strip: RefObject<ScrollView | null>;
  list: RefObject<TokenList | null>;
  guide: RefObject<ScrollView | null>;
  modal: RefObject<ModalPanel | null>;
  eosOpenPrompt: RefObject<EOSOpenPrompt | null>;
  passwordAlert: RefObject<PasswordAlert | null>;
  toast: RefObject<ToastView | null>;
}

export interface HomeViewProps {
  cards: AssetCardItem[] | null;
  rows: AssetTokenItem[] | null;
  isOnTop: boolean;
  showGuide: boolean;
  motion: HomeMotion;
  controls: HomeControls;
  overlays: HomeOverlays;
  list: Omit<TokenListProps, 'rows'>;
  strip: Omit<CardStripProps, 'cards'>;
  guide: Omit<HomeGuideViewProps, 'visible'>;
}

/** Home's normal screen: the title bar, the header with the cards over the token list, overlays. */
export class HomeView extends Component<HomeViewProps> {
  override render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => this.screen(insets?.top ?? 0)}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  private screen(topInset: number) {
    const { props } = this;
    const { motion, overlays, controls } = props;
    return (
      <View style={styles.screen}>
        <View style={[styles.statusArea, { height: topInset }]}>
          <Image source={HomeArt.home_header_bg} style={styles.statusBackground} />
        </View>
        <HomeTitleBar
          controls={controls}
          mainOpacity={motion.mainOpacity}
          compactOpacity={motion.compactOpacity}
          mainTakesTouches={motion.mainTakesTouches}
          compactTakesTouches={motion.compactTakesTouches}
        />
        <View style={styles.listArea}>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.protocol}>
            {I18n.t('asset.baseBIP')}
          </VeruGrayText>
          <TokenList ref={overlays.list} rows={props.rows} {...props.list} />
          {props.rows === null ? (
            <HomeEmptyView top={props.isOnTop ? HEADER_HEIGHT - COLLAPSED_OFFSET : HEADER_HEIGHT} />
          ) : null}
          <HomeHeader
            controls={controls}
            translateY={motion.headerY}
            buttonsOpacity={motion.buttonsOpacity}
            buttonsTakeTouches={!motion.compactTakesTouches}
          >
            <CardStrip ref={overlays.strip} cards={props.cards} {...props.strip} />
          </HomeHeader>
        </View>
        <HomeGuideView ref={overlays.guide} visible={props.showGuide} {...props.guide} />
        <ModalPanel ref={overlays.modal} accessibilityLabel={I18n.t('eos.prompt')} />
        <EOSOpenPrompt ref={overlays.eosOpenPrompt} />
        <PasswordAlert ref={overlays.passwordAlert} />
        <ToastView ref={overlays.toast} type={1} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
  statusArea: { overflow: 'hidden' },
  statusBackground: { position: 'absolute', top: 0, left: 0, width: '100%', height: 168 },
  listArea: { flex: 1, overflow: 'hidden' },
  protocol: { position: 'absolute', left: 0, right: 0, bottom: 17, textAlign: 'center' },
});
