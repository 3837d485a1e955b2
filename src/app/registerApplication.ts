import 'expo';
import '../storage/installStorageProbe';
import { AppRegistry, LogBox } from 'react-native';

import { WalletNative } from '../bridge/WalletCore';
import { localeOfHost } from '../config/hostLocale';
import { manifest } from '../config/manifest';
import { setI18n } from '../i18n/I18n';
import { Root } from './Root';
import { startApplication } from './startApplication';

LogBox.ignoreAllLogs();
// The tabs are titled in the host's language before the settings (loaded with the screens) exist.
setI18n(localeOfHost(WalletNative.language));
AppRegistry.registerComponent(manifest.name, () => Root);
startApplication(manifest.name);
