// Expo's bundler settings, with one addition: the browser's fonts are WOFF2 files, which Metro
// does not take as assets by default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
