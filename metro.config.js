// Expo's Metro defaults (tsconfig paths for "@/", web support, asset handling) plus what the
// app's libraries need on top of them.
const path = require('node:path');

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

// FFmpeg for the browser: the package's ES module build starts its worker from
// `new URL('./worker.js', import.meta.url)`, which Metro cannot bundle, so the app takes the UMD
// build and hands it the worker's address (src/platform/ffmpeg/ffmpeg_platform.web.ts).
// (The package's exports hide that file from require.resolve.)
const FFMPEG_UMD = path.join(
  __dirname,
  'node_modules',
  '@ffmpeg',
  'ffmpeg',
  'dist',
  'umd',
  'ffmpeg.js',
);
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ffmpeg/ffmpeg') return { type: 'sourceFile', filePath: FFMPEG_UMD };
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

// The worker and the core it loads are plain files under public/vendor/ffmpeg/, copied fresh
// before Metro bundles, so every export and development server serves them.
require('./scripts/ffmpeg_vendor.cjs').copyFFmpegVendor(__dirname);

// The build inlines the EXPO_PUBLIC_* settings, but Metro's transform cache does not see them: a
// build for another backend address could reuse code that names the old one. They join its key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('|');

module.exports = config;
