import { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import firstAnimation from '../../../assets/first_run/splash_one.json';
import secondAnimation from '../../../assets/first_run/splash_two.json';
import { Images } from '../../../assets/first_run/Images';
import { Icons } from '../../../assets/icons/Icons';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { onIOS } from '../lifecyclePlatform';
import { PageIndicator } from './parts/PageIndicator';
import { SplashPage } from './parts/SplashPage';
import { TermsRow } from './parts/TermsRow';
import {
  litBar,
  pageAtRest,
  pageFullyInView,
  pageWhileScrolling,
  scrollsVertically,
  SPLASH_PAGES,
} from './splashPages';
import { useSplashAnimations } from './useSplashAnimations';

/** What the screen showing the pages does for each control; a missing one does nothing more. */
export interface SplashCallbacks {
  goCreatWallet?: () => void;
  goImportWallet?: () => void;
  goAgreement?: () => void;
  /** The back control on Android. */
  goBack?: () => void;
}

/** The callbacks, and the route's props when the pages are opened by their route. */
export type SplashProps = SplashCallbacks & Partial<ScreenProps<'Splash'>>;

const ANIMATIONS: object[] = [firstAnimation, secondAnimation];

/** The two first-run pages with the ways in, the agreement box and the way back to the host. */
export function Splash({ goCreatWallet, goImportWallet, goAgreement, goBack }: SplashProps) {
  const { width, height } = useWindowDimensions();
  const [agreed, setAgreed] = useState(true);
  const [currentPage, setCurrentPage] = useState(0);
  const leaving = useRef(false);
  const pager = useRef<ScrollView>(null);
  const { values, start } = useSplashAnimations(SPLASH_PAGES.length);

  useEffect(() => {
    start(0);
    // Taken down without a way in chosen (the back key, the back control): back to the host app.
    return () => {
      if (!onIOS() && !leaving.current) NativeHost.exitWallet();
    };
    // Once per showing of the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const show = (page: number) => {
    setCurrentPage(page);
    start(page);
  };

  const wayIn = (event: string, go: (() => void) | undefined) => {
    if (!agreed) {
      showSystemAlert(I18n.t('splish.hint'), '', [{ text: I18n.t('splish.buttonTitle') }], {
        cancelable: false,
      });
      return;
    }
    NativeHost.event(event);
    leaving.current = true;
    go?.();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onIOS()) return;
    const value = pageWhileScrolling(event.nativeEvent.contentOffset.x, width);
    setCurrentPage(value);
    const inView = pageFullyInView(value);
    if (inView !== null) start(inView);
  };

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtRest(event.nativeEvent.contentOffset.x, width);
    if (page !== currentPage) show(page);
  };

  return (
    <ImageBackground source={Images.splash_background} resizeMode="cover" style={styles.background}>
      <SafeAreaView style={styles.safe}>
        <ScrollView scrollEnabled={scrollsVertically(height)} showsVerticalScrollIndicator={false}>
          <View style={styles.top}>
            <ActionButton
              type="c"
              icon={Icons.nav_back_white}
              fontSize={ThemeFonts.VeruSystemFont14}
              textColor={ThemeColors.VeruWhiteText}
              onPress={() => (onIOS() ? NativeHost.exitWallet() : goBack?.())}
              style={styles.back}
            >
              Dravon
            </ActionButton>
          </View>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onMomentumScrollEnd={onRest}
          >
            {SPLASH_PAGES.map((page, index) => (
              <SplashPage
                key={page.titleKey}
                animation={ANIMATIONS[index]}
                progress={values[index]}
                title={I18n.t(page.titleKey)}
                text={I18n.t(page.textKey)}
                screenWidth={width}
              />
            ))}
          </ScrollView>
          <PageIndicator
            lit={litBar(currentPage)}
            onSelect={(page) => {
              pager.current?.scrollTo({ x: page * width, animated: true });
              show(page);
            }}
          />
          <View style={styles.bottom}>
            <ActionButton
              type="c"
              textColor={ThemeColors.VeruBlue}
              onPress={() => wayIn('start_create_wallet', goCreatWallet)}
              style={[styles.button, styles.create]}
            >
              {I18n.t('addWallet.creatWallet')}
            </ActionButton>
            <ActionButton
              type="c"
              textColor={ThemeColors.VeruWhiteText}
              onPress={() => wayIn('start_import_wallet', goImportWallet)}
              style={[styles.button, styles.import]}
            >
              {I18n.t('addWallet.importWallet')}
            </ActionButton>
            <TermsRow
              agreed={agreed}
              onToggle={() => setAgreed((value) => !value)}
              onOpenTerms={() => {
                leaving.current = true;
                goAgreement?.();
              }}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  safe: { flex: 1 },
  top: { height: 20, paddingHorizontal: 15, justifyContent: 'center' },
  back: { alignSelf: 'flex-start' },
  bottom: { height: 165, paddingHorizontal: 24, gap: 10 },
  button: { height: 44, borderRadius: 22, justifyContent: 'center' },
  create: { backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  import: { backgroundColor: ThemeColors.VeruWhiteOpacityText },
});
