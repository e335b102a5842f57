// Metro's defaults, with two pieces the app ships but seldom or never runs answered by small stand-ins.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The database SDK imports a regular-expression engine only for its query pipelines, which the app
// does not use; the engine alone is about a fifth of the SDK's weight in the first page.
const standIns = { re2js: path.resolve(__dirname, 'src/vendorStubs/re2js.ts') };

// The paper provider's default icon brings the whole MaterialCommunityIcons glyph table; the
// provider gets one that loads the real icon the first time a paper component draws one.
const paperProvider = path.join('react-native-paper', 'lib', 'module', 'core', 'PaperProvider.js');
const paperIconStandIn = path.resolve(__dirname, 'src/vendorStubs/paperIcon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standIns[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  if (moduleName === '../components/MaterialCommunityIcon' && context.originModulePath.endsWith(paperProvider)) {
    return { type: 'sourceFile', filePath: paperIconStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
