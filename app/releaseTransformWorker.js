/**
 * The transform worker of the app's bundles: Expo's, except that a native release bundle keeps each
 * module's imports and exports as written (Expo's graph optimization), so the serializer can drop
 * the exports nothing imports before it finishes the modules. Development and web bundles transform
 * as Expo's worker does.
 */
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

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
  transform(config, projectRoot, filename, data, options) {
    return expoWorker.transform(
      config,
      projectRoot,
      filename,
      data,
      withGraphOptimization(options),
    );
  },
};
