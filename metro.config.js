// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The notification page's cleaner takes htmlparser2's parser alone. The package's main module also
// brings a document tree, its helpers and a serializer with a second copy of the entity tables,
// which the cleaner never uses; any other importer still gets the whole package.
const cleaner = path.join(__dirname, 'src/screens/notifications/notificationPage.ts');
const parserAlone = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'htmlparser2' && context.originModulePath === cleaner
    ? { type: 'sourceFile', filePath: parserAlone }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
