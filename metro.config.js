// Expo's bundler settings, with some imports of the translation engine and of the navigators
// answered by our own modules (scripts/engineSwaps.js).
const { getDefaultConfig } = require('expo/metro-config');
const { resolveWithSwaps } = require('./scripts/engineSwaps');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveWithSwaps;

module.exports = config;
