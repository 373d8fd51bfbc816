/* Our platform layer ships a native twin (`x.native.ts`) and a web/test twin (`x.web.ts`) of each
 * facility. Jest runs the iOS preset, which would pick the native twin; tests drive the web/test
 * twin instead, which records its calls. A test of a native binding imports `./x.native` by name. */
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, 'src', 'platform') + path.sep;

/* The gesture library's prebuilt CommonJS (its `main`) keeps its 'worklet' helpers but loses the
 * inline gesture callbacks the worklets plugin only recognises in its sources, so every gesture
 * would mix worklets and plain functions. The app's bundler reads the `react-native` field; tests
 * load the same sources. */
const sourcePackages = /^react-native-gesture-handler(\/|$)/;
const preferReactNativeField = (pkg) =>
  typeof pkg['react-native'] === 'string' ? { ...pkg, main: pkg['react-native'] } : pkg;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(
    request,
    sourcePackages.test(request) ? { ...options, packageFilter: preferReactNativeField } : options,
  );
  if (
    resolved.startsWith(platformDir) &&
    /\.(ios|android|native)\.tsx?$/.test(resolved) &&
    !/\.(ios|android|native)$/.test(request)
  ) {
    const web = resolved.replace(/\.(ios|android|native)\.(tsx?)$/, '.web.$2');
    if (fs.existsSync(web)) return web;
  }
  return resolved;
};
