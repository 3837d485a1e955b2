import { Component } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { I18n } from '../../i18n/I18n';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';

interface ExplainState {
  visible: boolean;
}

interface ExplainTexts {
  title: string;
  intro: string;
  sections: { title: string; content: string }[];
  outro: string;
}

function explainTexts(): ExplainTexts {
  return {
    title: I18n.t('eos.explainEosTitle'),
    intro: I18n.t('eos.explainEosLabel1'),
    sections: [
      { title: I18n.t('eos.explainRamTitle'), content: I18n.t('eos.explainRamContent') },
      { title: I18n.t('eos.explainCpuTitle'), content: I18n.t('eos.explainCpuContent') },
      { title: I18n.t('eos.explainNetTitle'), content: I18n.t('eos.explainNetContent') },
    ],
    outro: I18n.t('eos.explainEosLabel2'),
  };
}

/** What RAM, CPU and NET are, over a dimmed screen; `show()` and `close()` drive it. */
export class EOSResourceExplainView extends Component<object, ExplainState> {
  override state: ExplainState = { visible: false };
  private readonly texts = explainTexts();

  show(): void {
    this.setState({ visible: true });
  }

  close = (): void => {
    this.setState({ visible: false });
  };

  override render() {
    const { title, intro, sections, outro } = this.texts;
    return (
      <Modal transparent animationType="fade" visible={this.state.visible} onRequestClose={this.close}>
        <View style={styles.background}>
          <View style={styles.card} accessibilityViewIsModal>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel('close')}
              hitSlop={10}
              onPress={this.close}
              style={styles.close}
            >
              <Image source={Icons.icon_close_small} style={styles.closeImage} />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">{` ${title}`}</Text>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
              <Text style={styles.body}>{intro}</Text>
              {sections.map((section) => (
                <View key={section.title} style={styles.section}>
                  <Text style={[styles.body, styles.sectionTitle]}>{section.title}</Text>
                  <Text style={[styles.body, styles.sectionContent]}>{section.content}</Text>
                </View>
              ))}
              <Text style={[styles.body, styles.section]}>{outro}</Text>
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: ThemeColors.VeruTransparentBgColor },
  card: {
    position: 'absolute',
    left: 36,
    right: 36,
    top: 70,
    bottom: 37,
    borderRadius: 13,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  close: { alignSelf: 'flex-end', marginTop: 15, marginRight: -5 },
  closeImage: { width: 16, height: 16 },
  title: {
    fontSize: ThemeFonts.VeruSystemFont18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: ThemeColors.VeruBlack,
    marginTop: 5,
    marginBottom: 15,
  },
  scroll: { flex: 1 },
  content: { paddingBottom: 10 },
  body: { fontSize: ThemeFonts.VeruSystemFont13, lineHeight: 23, color: ThemeColors.VeruBlack },
  section: { marginTop: 10 },
  sectionTitle: { height: 23 },
  sectionContent: { color: ThemeColors.VeruListSubTitleColor },
});
