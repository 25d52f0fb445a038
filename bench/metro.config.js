// Expo's default Metro config, as the app builds with, reaching the app's node_modules one level up.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..');
const appModules = fs.realpathSync(path.join(appRoot, 'node_modules'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot, appModules];
config.resolver.nodeModulesPaths = [appModules];
module.exports = config;
