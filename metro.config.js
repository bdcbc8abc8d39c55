const { getDefaultConfig } = require('expo/metro-config');
const { readSettings } = require('./config/settings');

const config = getDefaultConfig(__dirname);

// The settings are inlined into transformed modules, so a cache made under other values must not be reused.
config.cacheVersion = JSON.stringify(readSettings(process.env));

module.exports = config;
