// Expo's Metro defaults (tsconfig paths for "@/", web support, asset handling) plus what the
// app's libraries need on top of them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads SQLite compiled to WebAssembly as an asset file.
if (!config.resolver.assetExts.includes('wasm')) {
  config.resolver.assetExts.push('wasm');
}

// Text assets the app reads at run time (FileUtils.loadTxtFileFromAsset) ship as asset files.
if (!config.resolver.assetExts.includes('txt')) {
  config.resolver.assetExts.push('txt');
}

module.exports = config;
