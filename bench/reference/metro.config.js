// The reference app has no node_modules of its own: it bundles from the app's.
/* global require, module, __dirname */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads its configuration as CommonJS */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
