// Expo's defaults, plus what the browser build's database worker needs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The SQLite wasm binary is loaded by URL, as an asset.
config.resolver.assetExts.push('wasm');

// The wasm library starts two workers by bare file name. The OPFS proxy is the real file; the
// worker1 API is never used (our own worker talks to the library directly).
const sqliteWasmDir = path.join(
  path.dirname(require.resolve('@evolu/sqlite-wasm/package.json')),
  'sqlite-wasm',
  'jswasm',
);
// The storage probe lets page scripts reach the database: it is bundled only into the builds the
// browser tests make with VERU_STORAGE_PROBE=1, never into a release.
const storageProbeFile = path.join(__dirname, 'src', 'storage', 'installStorageProbe.ts');
const withStorageProbe = process.env.VERU_STORAGE_PROBE === '1';

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'sqlite3-opfs-async-proxy.js') {
    return { type: 'sourceFile', filePath: path.join(sqliteWasmDir, 'sqlite3-opfs-async-proxy.js') };
  }
  if (moduleName === 'sqlite3-worker1-bundler-friendly.mjs') return { type: 'empty' };
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (!withStorageProbe && resolution.type === 'sourceFile' && resolution.filePath === storageProbeFile) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
