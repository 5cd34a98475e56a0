// Metro: the Expo defaults, plus the build-settings file chosen by APP_SETTINGS.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settingsFile = path.resolve(__dirname, process.env.APP_SETTINGS || 'settings/development.json');
const upstream = config.resolver.resolveRequest;

// Metro bundles only files it watches. A production settings file lives outside the checkout, so
// its folder is watched too (Metro reads the whole folder: keep the file in a folder of its own).
const settingsFolder = path.dirname(settingsFile);
const inProject = !path.relative(__dirname, settingsFolder).startsWith('..');
if (!inProject) config.watchFolders = [...(config.watchFolders || []), settingsFolder];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'app-settings') return { type: 'sourceFile', filePath: settingsFile };
  return (upstream || context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
