// Composes the RN preset's resolver with Reanimated's (which picks the JS implementations of worklet code).
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, {...opts, defaultResolver: options.defaultResolver}),
  });
