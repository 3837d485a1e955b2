import { forwardRef } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { HomeArt } from '../../../../assets/home/HomeArt';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { guideButtonSize, guideButtonsBottom } from '../HomeGuide';

export interface HomeGuideViewProps {
  visible: boolean;
  onScroll: (offset: number, windowWidth: number) => void;
  onKnow: (windowWidth: number) => void;
  onJump: () => void;
}

interface GuidePicture {
  source: ImageSourcePropType;
  style: object;
}

interface GuidePage {
  title: string;
  texts: string[];
  pictures: GuidePicture[];
}

function pages(windowWidth: number): GuidePage[] {
  return [
    {
      title: I18n.t('asset.guide1Title'),
      texts: [I18n.t('asset.guide1Content')],
      pictures: [
        { source: HomeArt.guide_wallet_list, style: { position: 'absolute', top: 44, right: 4 } },
        { source: HomeArt.guide_hand, style: { position: 'absolute', top: 92, right: 14 } },
      ],
    },
    {
      title: I18n.t('asset.guide2Title'),
      texts: [I18n.t('asset.guide2Content1'), I18n.t('asset.guide2Content2')],
      pictures: [
        {
          source: HomeArt.guide_card,
          style: { position: 'absolute', top: 127, left: 15, width: windowWidth - 30 },
        },
        { source: HomeArt.guide_swipe, style: { position: 'absolute', top: 300, alignSelf: 'center' } },
      ],
    },
    {
      title: I18n.t('asset.guide3Title'),
      texts: [I18n.t('asset.guide3Content')],
      pictures: [
        { source: HomeArt.guide_add, style: { position: 'absolute', top: 220, right: 20 } },
        { source: HomeArt.guide_hand, style: { position: 'absolute', top: 268, right: 22 } },
      ],
    },
  ];
}

/** The three guide pages over a dimmed screen, until the user skips or reads them through. */
export const HomeGuideView = forwardRef<ScrollView, HomeGuideViewProps>(function HomeGuideView(
  { visible, onScroll, onKnow, onJump },
  ref,
) {
  const { width, height } = useWindowDimensions();
  const bottom = guideButtonsBottom(height);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onJump}>
      <View style={styles.backdrop} role="dialog" aria-modal aria-label={I18n.t('asset.guide1Title')}>
        <ScrollView
          ref={ref}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x, width)}
        >
          {pages(width).map((page, index) => {
            const last = index === 2;
            const skip = guideButtonSize(width, false);
            const ok = guideButtonSize(width, last);
            return (
              <View key={page.title} style={[styles.page, { width, height }]}>
                {page.pictures.map((picture, i) => (
                  <Image key={i} source={picture.source} style={picture.style} resizeMode="stretch" />
                ))}
                <View style={[styles.words, { bottom: bottom + 80 }]}>
                  <VeruText fontSize={ThemeFonts.VeruSystemFont20} color={ThemeColors.VeruWhiteText} bold>
                    {page.title}
                  </VeruText>
                  {page.texts.map((text) => (
                    <VeruText
                      key={text}
                      fontSize={ThemeFonts.VeruSystemFont14}
                      color={ThemeColors.VeruWhiteText}
                      style={styles.text}
                    >
                      {text}
                    </VeruText>
                  ))}
                </View>
                <View style={[styles.buttons, { bottom }]}>
                  <ActionButton
                    type="c"
                    style={[styles.skip, skip]}
                    textColor={ThemeColors.VeruWhiteText}
                    onPress={onJump}
                  >
                    {I18n.t('asset.jumpBtn')}
                  </ActionButton>
                  <ActionButton
                    type="c"
                    style={[styles.ok, ok]}
                    textColor={ThemeColors.VeruWhiteText}
                    onPress={() => onKnow(width)}
                  >
                    {I18n.t('asset.knowBtn')}
                  </ActionButton>
                </View>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ThemeColors.VeruTransparentBgColor },
  page: { backgroundColor: ThemeColors.VeruKeyboardBlackColor },
  words: { position: 'absolute', left: 30, right: 30, alignItems: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  buttons: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  skip: {
    marginRight: 20,
    borderRadius: 22,
    borderWidth: 1,
    justifyContent: 'center',
    borderColor: ThemeColors.VeruWhiteText,
  },
  ok: { borderRadius: 22, justifyContent: 'center', backgroundColor: ThemeColors.VeruBtnBlue },
});
