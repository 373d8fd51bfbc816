// Native modules linked into the phone builds. The cookie manager of the web-view session is
// @preeternal/react-native-cookie-manager (a TurboModule); the older @react-native-cookies/cookies
// stays installed but is never linked: its Android build script calls `jcenter()`, which the
// Gradle 9 of React Native 0.86 no longer has, so linking it would break the Android build.
module.exports = {
  dependencies: {
    '@react-native-cookies/cookies': { platforms: { android: null, ios: null } },
  },
};
