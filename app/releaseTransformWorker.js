/**
 * The transform worker of the app's bundles: Expo's, except that a native release bundle keeps each
 * module's imports and exports as written (Expo's graph optimization), so the serializer can drop
 * the exports nothing imports before it finishes the modules, and carries icon glyph tables in
 * their compact form (releaseGlyphTables.js). Development and web bundles transform as Expo's
 * worker does.
 */
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');
const crypto = require('crypto');
const fs = require('fs');
const { releaseJsonSource } = require('./releaseGlyphTables');

/** The files of the native release transform besides this one. */
const RELEASE_HELPERS = [
  require.resolve('./releaseGlyphTables'),
  require.resolve('./releaseUnicodeRegExps'),
];

/** Whether a bundle of these transform options is a native release bundle. */
function isNativeRelease(options) {
  return !options.dev && options.platform !== 'web';
}

/** The transform options of a native release bundle, with graph optimization switched on. */
function withGraphOptimization(options) {
  if (!isNativeRelease(options)) {
    return options;
  }
  return {
    ...options,
    experimentalImportSupport: true,
    customTransformOptions: {
      ...options.customTransformOptions,
      optimize: 'true',
    },
  };
}

module.exports = {
  ...expoWorker,
  isNativeRelease,
  withGraphOptimization,
  // Metro keys its transform cache on this file and the Babel configuration; the helpers of the
  // release transform count as well.
  getCacheKey(...args) {
    const helpers = RELEASE_HELPERS.map(file =>
      crypto.createHash('sha1').update(fs.readFileSync(file)).digest('hex'),
    );
    return [expoWorker.getCacheKey(...args), ...helpers].join('$');
  },
  transform(config, projectRoot, filename, data, options) {
    const source =
      isNativeRelease(options) && filename.endsWith('.json')
        ? releaseJsonSource(data)
        : data;
    return expoWorker.transform(
      config,
      projectRoot,
      filename,
      source,
      withGraphOptimization(options),
    );
  },
};
