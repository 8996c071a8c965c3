// Tests that run under plain Node (the stand-in backend, the scripts, the browser journeys) only
// need TypeScript stripped and imports made CommonJS. The app's Babel preset would also rewrite
// modern syntax and process.env for phones, which breaks code Playwright sends into the page.
module.exports = require('babel-jest').default.createTransformer({
  babelrc: false,
  configFile: false,
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
});
