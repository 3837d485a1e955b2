import * as Clipboard from 'expo-clipboard';
import { setStatusBarStyle } from 'expo-status-bar';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '../../../components/buttons/ActionButton';
import { ToastView } from '../../../components/overlays/ToastView';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { describeFailure } from '../../../domain/failures';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { AppScreen } from '../../AppScreen';
import type { ScreenProps } from '../../routeParams';
import { blocksScreenshots } from '../lifecyclePlatform';
import { LifecycleColors } from '../lifecycleColors';
import { LifecycleTestIds } from '../testIds';
import { EOSKeyExportPanel } from './parts/EOSKeyExportPanel';

/** One exported private key with a copy button; for EOS, the key's account roles. */
export class ExportPK extends AppScreen<'ExportPK'> {
  private readonly toast = createRef<ToastView>();

  constructor(props: ScreenProps<'ExportPK'>) {
    super(props);
    this.setTitle(`${this.getNavigationParam('symbol')}${I18n.t('exportPrivateKey.privateKey')}`);
  }

  override componentDidMount(): void {
    // The key is on screen from mount to unmount, whatever covers it meanwhile.
    if (blocksScreenshots()) NativeHost.forbidShort();
    setStatusBarStyle('dark');
  }

  override componentWillUnmount(): void {
    if (blocksScreenshots()) NativeHost.cancleForbidShort();
    setStatusBarStyle('light');
  }

  _onCopyPress = async (text: string): Promise<void> => {
    try {
      await Clipboard.setStringAsync(text);
      this.toast.current?.show(I18n.t('exportPrivateKey.copySuccess'));
    } catch (error) {
      const failure = describeFailure(error);
      if (failure.kind === 'text') this.toast.current?.show(failure.text);
    }
  };

  override render() {
    const symbol = this.getNavigationParam('symbol');
    const pk = this.getNavigationParam('pk') ?? '';
    const title = `${symbol}${I18n.t('exportPrivateKey.privateKey')}`;
    return (
      <SafeAreaView edges={['bottom']} style={styles.page}>
        {symbol === 'EOS' ? (
          <EOSKeyExportPanel
            prvKey={pk}
            walletID={this.getNavigationParam('walletID')}
            onCopy={(text) => void this._onCopyPress(text)}
          />
        ) : (
          <View style={styles.content}>
            <View style={styles.heading}>
              <VeruText
                fontSize={ThemeFonts.VeruSystemFont24}
                style={styles.centred}
                accessibilityRole="header"
              >
                {title}
              </VeruText>
              <VeruGrayText fontSize={ThemeFonts.VeruSystemFont15} style={[styles.centred, styles.tip]}>
                {I18n.t('exportPrivateKey.tip')}
              </VeruGrayText>
            </View>
            <View style={styles.keyBox}>
              <VeruText
                fontSize={ThemeFonts.VeruSystemFont15}
                testID={LifecycleTestIds.exportedKey}
                selectable
              >
                {pk}
              </VeruText>
            </View>
            <ActionButton style={styles.copy} onPress={() => void this._onCopyPress(pk)}>
              {I18n.t('exportPrivateKey.copy')}
            </ActionButton>
          </View>
        )}
        <ToastView ref={this.toast} position="center" />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  content: { paddingHorizontal: 24 },
  heading: { paddingTop: 40, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  tip: { marginTop: 19 },
  keyBox: {
    height: 72,
    borderRadius: 4,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: LifecycleColors.keyBoxBackground,
  },
  copy: { marginTop: 30 },
});
