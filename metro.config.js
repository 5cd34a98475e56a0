// Metro: the Expo defaults, plus the build-settings file chosen by APP_SETTINGS.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settingsFile = path.resolve(__dirname, process.env.APP_SETTINGS || 'settings/development.json');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'app-settings') return { type: 'sourceFile', filePath: settingsFile };
  return (upstream || context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
