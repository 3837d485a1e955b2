// Expo's defaults, plus what the browser build's database worker needs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSqliteWasm } = require('./scripts/metroSqliteWasm');

const config = withSqliteWasm(getDefaultConfig(__dirname));

// The storage probe lets page scripts reach the database: it is bundled only into the builds the
// browser tests make with VERU_STORAGE_PROBE=1, never into a release.
const storageProbeFile = path.join(__dirname, 'src', 'storage', 'installStorageProbe.ts');
const withStorageProbe = process.env.VERU_STORAGE_PROBE === '1';

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = upstreamResolve(context, moduleName, platform);
  if (!withStorageProbe && resolution.type === 'sourceFile' && resolution.filePath === storageProbeFile) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
