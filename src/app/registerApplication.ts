import 'expo';
import '../storage/installStorageProbe';
import { AppRegistry, LogBox } from 'react-native';

import { manifest } from '../config/manifest';
import { Root } from './Root';
import { startApplication } from './startApplication';

LogBox.ignoreAllLogs();
AppRegistry.registerComponent(manifest.name, () => Root);
startApplication(manifest.name);
