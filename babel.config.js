module.exports = function (api) {
  // Jest runs the code as CommonJS, where a lazily loaded module's import()
  // becomes a require; the bundlers split at it as they are.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
