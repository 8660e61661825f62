// Expo's preset. In the browser build the worklets plugin leaves out what only a phone reads
// (the worklets' source text) and settles its platform checks at build time. Jest runs
// `import()` as a plain require: the bundler's chunks do not exist there.
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  const test = api.env('test');
  const plugins = test ? ['@babel/plugin-transform-dynamic-import'] : [];
  if (!web) return { presets: ['babel-preset-expo'], plugins };
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...plugins,
      [
        'react-native-worklets/plugin',
        { omitNativeOnlyData: true, substituteWebPlatformChecks: true },
      ],
    ],
  };
};
