import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { IconButton } from '../../../components/buttons/IconButton';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { CameraView } from '../../../platform/Camera';
import { pickImage } from '../../../platform/ImagePicker';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { ThemeColors } from '../../../theme/ThemeColors';
import { AppScreen } from '../../AppScreen';
import type { AppRouteName } from '../../routeParams';
import { CameraNotAuthorizedView } from './parts/CameraNotAuthorizedView';
import { ScannerCover } from './parts/ScannerCover';
import { ScannerModel } from './ScannerModel';
import type { ScannerHandle } from './ScannerParams';

/** Route `Scanner`: reads one QR code by camera or from a chosen picture, for its opener. */
export class Scanner extends AppScreen<'Scanner'> {
  /** What the opener's callback may answer on. */
  private readonly handle: ScannerHandle = {
    goBack: () => this.goBack(),
    showError: (text) => this.model.showError(text),
    leaveAndPush: (route, params) => this.leaveAndPush(route as AppRouteName, params as never),
  };

  private readonly model = new ScannerModel({
    scanResult: (text, scanner) => this.props.route.params?.scanResult?.(text, scanner),
    handle: this.handle,
    pickPicture: pickImage,
    readPicture: (uri) => NativeHost.readerQR(uri),
    pickerFailed: (onConfirm) =>
      showSystemAlert(
        I18n.t('scanner.openError'),
        '',
        [{ text: I18n.t('scanner.confirmBtn'), onPress: onConfirm }],
        { cancelable: false },
      ),
    redraw: () => {
      if (this.subscriptions.isMounted) this.forceUpdate();
    },
  });

  constructor(props: Scanner['props']) {
    super(props);
    this.setTitle(I18n.t('scanner.scan'));
    this.setNavigationBarStyle({
      headerTransparent: true,
      headerStyle: { backgroundColor: ThemeColors.VeruClearColor },
      headerTitleStyle: { color: ThemeColors.VeruWhiteText },
    });
    this.setHeaderLeft(
      <IconButton
        icon={Icons.nav_back_white}
        accessibilityLabel={accessibilityLabel('back')}
        onPress={() => this.goBack()}
      />,
    );
    this.setHeaderRight(
      <IconButton
        icon={Icons.icon_picture}
        accessibilityLabel={accessibilityLabel('choosePicture')}
        onPress={this._onNavImagePickerPress}
      />,
    );
  }

  override componentWillUnmount(): void {
    this.model.dispose();
  }

  override didFocus(): void {
    this.model.didFocus();
  }

  override willBlur(): void {
    this.model.willBlur();
  }

  onBarCodeRead = (text: string): void => this.model.onBarCodeRead(text);

  _onTorchClick = (): void => this.model.toggleTorch();

  _onMountError = (): void => this.model.onMountError();

  _onNavImagePickerPress = (): void => {
    void this.model.readChosenPicture();
  };

  override render() {
    const { released, paused, torch, message } = this.model;
    // The screen draws nothing while another screen is in front.
    if (released) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <CameraView
          style={StyleSheet.absoluteFill}
          scanning={!paused}
          torch={torch}
          onCodeRead={this.onBarCodeRead}
          onMountError={this._onMountError}
          notAuthorizedView={<CameraNotAuthorizedView />}
        />
        <ScannerCover
          message={message}
          torch={torch}
          sweeping={!released}
          onTorchClick={this._onTorchClick}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.VeruButtonNormalColor },
});
