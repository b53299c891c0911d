// The bare app has no node_modules of its own: Metro watches and resolves the root's.
// Its own cache folder, so `--clear` here never wipes the cache of a build of the app running meanwhile.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(root, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '../.out/metro-cache') })];
module.exports = config;
