module.exports = function (api) {
  api.cache(true);
  return {
    // zustand's ESM build reads import.meta.env, which the web bundle cannot parse untransformed.
    presets: [['babel-preset-expo', { unstable_transformImportMeta: true }]],
  };
};
