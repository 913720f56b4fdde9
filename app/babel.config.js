module.exports = function (api) {
  // Metro names the platform and the mode of the bundle it transforms for; Jest and scripts do not.
  const nativeRelease = api.caller(
    caller =>
      caller?.bundler === 'metro' &&
      caller.platform !== 'web' &&
      caller.isDev === false,
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('./iconSetImports'),
      ...(nativeRelease ? [require.resolve('./releaseUnicodeRegExps')] : []),
    ],
  };
};
