const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Thai address database ships as an asset; expo-sqlite on web needs its wasm served as an asset too.
config.resolver.assetExts.push('db', 'wasm');
module.exports = config;
