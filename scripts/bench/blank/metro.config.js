// The blank app lives inside the app's repository and uses its installed packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const modules = path.resolve(__dirname, '../../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
