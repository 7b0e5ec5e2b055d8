const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build serves its fonts as WOFF2 (src/assets/fonts/index.web.ts).
config.resolver.assetExts.push('woff2');

// Web-only replacements for packages that the navigation and web libraries import but this
// app's browser build never needs (each saves gzipped start-up JavaScript; phones keep them all):
// - react-native-screens, asked for by the bottom tab bar inside a try/require: it draws plain
//   views when screens are not enabled, which they never are in a browser (the package's own
//   `screensEnabled()` is false there);
// - `color`, for the navigation packages' few colour sums: src/shims/color.ts gives the same
//   answers (its test compares the two) with the colour parser React Native already ships;
// - postcss-value-parser, used by react-native-web's style validator, which runs only in
//   development builds;
// - the two weak references of react-native-worklets (the chat view's animation runtime) to
//   its own index and to react-native, read only by native worklet runtimes: the web export
//   splits a weak reference into a chunk of its own, and what that chunk shares with the
//   screens' chunks would go to the common chunk that every start loads.
const fromPackage = (context, name) =>
  new RegExp(`[\\\\/]node_modules[\\\\/]${name}[\\\\/]`).test(context.originModulePath);
const isProduction = process.env.NODE_ENV === 'production';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (
      moduleName === 'react-native-screens' &&
      fromPackage(context, '@react-navigation/bottom-tabs')
    ) {
      return { type: 'empty' };
    }
    if (moduleName === 'color' && fromPackage(context, '@react-navigation/[^\\\\/]+')) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'src/shims/color.ts') };
    }
    if (
      (moduleName === './index' || moduleName === 'react-native') &&
      /[\\/]react-native-worklets[\\/](lib[\\/]module|src)[\\/](initializers|serializable)\.[jt]s$/.test(
        context.originModulePath,
      )
    ) {
      return { type: 'empty' };
    }
    if (
      isProduction &&
      moduleName === 'postcss-value-parser' &&
      fromPackage(context, 'react-native-web')
    ) {
      return { type: 'empty' };
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
