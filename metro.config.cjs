// Phone bundles. Browser-only packages are refused so a shared file that imports them
// fails the bundle instead of shipping the web renderer to phones.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { checkReleaseSettings } = require('./config/releaseGuard.cjs');

// A release (APP_SETTINGS naming its file) is refused before bundling when its settings point at a
// developer's machine or carry the ad SDK's sample ids.
checkReleaseSettings();

const settings = process.env.APP_SETTINGS
  ? path.resolve(process.env.APP_SETTINGS)
  : path.join(__dirname, 'config', 'local.json');
const webOnly = new Set(['react-native-web', 'react-dom', 'react-dom/client']);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (moduleName === 'app-settings') return { type: 'sourceFile', filePath: settings };
      if (platform !== 'web' && webOnly.has(moduleName)) {
        throw new Error(`${context.originModulePath} imports the browser-only module ${moduleName}`);
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
