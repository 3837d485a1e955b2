import 'expo';
import './src/storage/installStorageProbe';
import { AppRegistry, LogBox } from 'react-native';

import { Root } from './src/app/Root';
import { startApplication } from './src/app/startApplication';
import { manifest } from './src/config/manifest';

LogBox.ignoreAllLogs();
AppRegistry.registerComponent(manifest.name, () => Root);
startApplication(manifest.name);
