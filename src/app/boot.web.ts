import { storageReady } from '../storage/storageReady';
import { showStartFailure } from './showStartFailure';

// Expo's loader of split-off parts, which the import() below needs before Expo itself has loaded.
// Required rather than imported: it is Expo's own source, without types to check it against.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The database worker and its wasm load while the rest of the app is fetched and evaluated;
// startApplication reports a failure to start them.
storageReady().catch(() => {});
import('./registerApplication').catch(showStartFailure);
