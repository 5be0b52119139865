// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build of the end-to-end tests and the demo swaps the IM layer for the scripted client
// (scripts/export-web.mjs sets the switch; no other build does).
if (process.env.VELMORA_FAKE_IM === '1') {
  const imLayer = path.join(__dirname, 'platform', 'im');
  const fake = path.join(__dirname, 'e2e', 'fake-im', 'web.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
    const isLayer =
      resolved.type === 'sourceFile' &&
      path.dirname(resolved.filePath) === imLayer &&
      /^index(\.web)?\.tsx?$/.test(path.basename(resolved.filePath));
    return isLayer ? { type: 'sourceFile', filePath: fake } : resolved;
  };
}

module.exports = config;
