// Metro: Expo's defaults, with requires inlined in the browser build.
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

module.exports = config;
