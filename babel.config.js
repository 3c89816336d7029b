// One Babel config for Metro and jest.
module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // react-intl / intl-messageformat ship ES2022 `static {}` blocks that the RN preset leaves alone.
      '@babel/plugin-transform-class-static-block',
    ],
    overrides: [
      {
        // Must stay last. Under jest the plugin skips node_modules (halves the cold run);
        // Metro runs it everywhere.
        exclude: isTest ? /node_modules/ : undefined,
        plugins: ['react-native-worklets/plugin'],
      },
    ],
  };
};
