module.exports = function (api) {
  // Jest says it cannot run import(): there it becomes a require after a tick. The bundler says
  // nothing and keeps it, to split the bundle there.
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: noDynamicImport ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
