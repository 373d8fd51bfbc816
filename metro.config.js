// Metro: Expo's defaults, with requires inlined and react-native read export by export in the
// browser build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await baseTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  // A module runs when it is first used rather than when its importer loads, so the start-up
  // gate's timer starts before the code that only the loads after it (HTTP clients, analytics,
  // remote services) need has run at all.
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

const reactNativeOnDemand = path.join(__dirname, 'src/app/reactNativeOnDemand.web.js');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Expo's Babel preset already sends each named import to its own module; what still asks for
  // the whole package (a `require('react-native')` kept as an object, as styled-components does)
  // arrives here as react-native-web's index.
  if (platform === 'web' && /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName))
    return { type: 'sourceFile', filePath: reactNativeOnDemand };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
