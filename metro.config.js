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

// The web build's PayPal return carries the visit's one-time value in its path: the dev server
// answers every path under the folder with the one return page, as the static server does.
const rewriteRequestUrl = config.server.rewriteRequestUrl;
config.server.rewriteRequestUrl = (url) =>
  rewriteRequestUrl(url.replace(/^\/paypal-return\/[^/?#]*/, '/paypal-return.html'));

module.exports = config;
