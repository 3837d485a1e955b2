// The app's own storage and wallet core, bundled from the repository as the app bundles them.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSqliteWasm } = require('../../scripts/metroSqliteWasm');

const repoRoot = path.resolve(__dirname, '../..');
const config = withSqliteWasm(getDefaultConfig(__dirname));
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
