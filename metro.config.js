// Metro's defaults, with a piece the app ships but never runs answered by a small stand-in.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The database SDK imports a regular-expression engine only for its query pipelines, which the app
// does not use; the engine alone is about a fifth of the SDK's weight in the first page.
const standIns = { re2js: path.resolve(__dirname, 'src/vendorStubs/re2js.ts') };

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standIns[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
