// Expo's defaults, plus what the browser build's database worker needs.
const { getDefaultConfig } = require('expo/metro-config');

const { withSqliteWasm } = require('./scripts/metroSqliteWasm');

module.exports = withSqliteWasm(getDefaultConfig(__dirname));
