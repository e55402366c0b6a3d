// Metro's cache lives inside the project, so two checkouts building at once (or a benchmark
// build beside a test build) cannot hand each other bundles with other inlined settings.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
