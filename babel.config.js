module.exports = function (api) {
  // Jest runs modules as CommonJS, where a dynamic import() needs a plugin to become a require().
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return { presets: ['babel-preset-expo'], plugins: isTest ? ['dynamic-import-node'] : [] };
};
