const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from the repository's installed packages, as the wallet is.
const repoRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules'), path.join(repoRoot, 'app', 'node_modules')];
module.exports = config;
