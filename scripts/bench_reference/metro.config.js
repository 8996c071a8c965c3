// Expo's Metro defaults, with the repository's node_modules in reach: this folder has none of its
// own, so the reference is built from exactly the app's Expo, React Native and react-native-web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoModules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);

config.watchFolders = [...(config.watchFolders ?? []), repoModules];
config.resolver.nodeModulesPaths = [repoModules];

module.exports = config;
