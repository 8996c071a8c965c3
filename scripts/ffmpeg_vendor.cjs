/* global __dirname */
// Copies FFmpeg for the browser out of node_modules into public/vendor/ffmpeg/, which Expo serves
// in development and copies into every web export: the worker that drives FFmpeg (with the two
// modules it imports) and the core compiled to WebAssembly (32 MB, never committed). Metro loads
// this before it bundles (metro.config.js), so every export and `npm start` has a fresh copy;
// it can also run alone: node scripts/ffmpeg_vendor.cjs
const { copyFileSync, existsSync, mkdirSync, statSync } = require('node:fs');
const { dirname, join } = require('node:path');

const FILES = [
  ['@ffmpeg/ffmpeg/dist/esm/worker.js', 'worker.js'],
  ['@ffmpeg/ffmpeg/dist/esm/const.js', 'const.js'],
  ['@ffmpeg/ffmpeg/dist/esm/errors.js', 'errors.js'],
  ['@ffmpeg/core/dist/esm/ffmpeg-core.js', 'ffmpeg-core.js'],
  ['@ffmpeg/core/dist/esm/ffmpeg-core.wasm', 'ffmpeg-core.wasm'],
];

function isCurrent(source, target) {
  if (!existsSync(target)) return false;
  const from = statSync(source);
  const to = statSync(target);
  return from.size === to.size && from.mtimeMs <= to.mtimeMs;
}

/** Copies what changed; returns the names copied. */
function copyFFmpegVendor(root) {
  const folder = join(root, 'public', 'vendor', 'ffmpeg');
  mkdirSync(folder, { recursive: true });
  const copied = [];
  for (const [modulePath, name] of FILES) {
    // The packages' exports hide these files from require.resolve; npm installs them here.
    const source = join(root, 'node_modules', modulePath);
    const target = join(folder, name);
    if (isCurrent(source, target)) continue;
    copyFileSync(source, target);
    copied.push(name);
  }
  return copied;
}

module.exports = { copyFFmpegVendor };

if (require.main === module) {
  const root = dirname(__dirname);
  const copied = copyFFmpegVendor(root);
  console.log(
    copied.length
      ? `public/vendor/ffmpeg: ${copied.join(', ')}`
      : 'public/vendor/ffmpeg is current',
  );
}
