const {
  getDefaultConfig: getReactNativeDefaultConfig,
  mergeConfig,
} = require('@react-native/metro-config');
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');
const { narrowerEntry } = require('./libraryEntries');

const workspaceRoot = path.resolve(__dirname, '..');

// The workspace's own packages load in the order their importers name them (the registrations
// depend on it), so their imports are never deferred.
const WORKSPACE_PACKAGES = fs
  .readdirSync(path.join(workspaceRoot, 'packages'))
  .map(folder => path.join(workspaceRoot, 'packages', folder, 'package.json'))
  .filter(file => fs.existsSync(file))
  .map(file => JSON.parse(fs.readFileSync(file, 'utf8')).name);

/**
 * The web build defers each imported module until its first use (Metro's inline requires), so
 * start-up evaluates only what the first screen needs; imports for their side effects and the
 * workspace's packages still load in order.
 */
function withDeferredImportsOnWeb(getTransformOptions) {
  return async (entryPoints, options, ...rest) => {
    const transformOptions = await getTransformOptions(
      entryPoints,
      options,
      ...rest,
    );
    if (options.platform !== 'web') {
      return transformOptions;
    }
    return {
      ...transformOptions,
      transform: {
        ...transformOptions.transform,
        inlineRequires: true,
        nonInlinedRequires: [
          ...(transformOptions.transform?.nonInlinedRequires ?? []),
          ...WORKSPACE_PACKAGES,
          'react',
          'react-native',
        ],
      },
    };
  };
}

// The HTML renderer's parser (htmlparser2) brings its own copy of the entity decoder; every
// request for `entities`, ours and those of other libraries (their own copies of other versions),
// resolves to that one copy, so the bundle carries one decoder and one set of entity tables.
const PARSER_MAIN = require.resolve('htmlparser2', {
  paths: [path.join(workspaceRoot, 'packages', 'kestrova-shell')],
});
const PARSER_FOLDER = path.join('node_modules', 'htmlparser2');
const ENTITIES_HOME = path.join(
  PARSER_MAIN.slice(
    0,
    PARSER_MAIN.lastIndexOf(PARSER_FOLDER) + PARSER_FOLDER.length,
  ),
  'package.json',
);

/**
 * Library requests resolve as above for `entities`, and to the narrower file of libraryEntries.js
 * where one is named; every other request as Metro resolves it.
 */
function withLibraryEntries(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    const narrower = narrowerEntry(context.originModulePath, moduleName);
    if (narrower) {
      return { type: 'sourceFile', filePath: narrower };
    }
    if (moduleName === 'entities' || moduleName.startsWith('entities/')) {
      return resolve(
        { ...context, originModulePath: ENTITIES_HOME },
        moduleName,
        platform,
      );
    }
    return resolve(context, moduleName, platform);
  };
}

/**
 * The Metro configuration of a project inside this workspace: React Native's defaults, extended by
 * Expo's (which set the web build, the assets and the Expo runtime), so the React Native CLI and
 * Expo bundle from one configuration; the workspace's packages and hoisted modules resolve.
 */
module.exports = function metroWorkspaceConfig(projectRoot) {
  const config = mergeConfig(
    getReactNativeDefaultConfig(projectRoot),
    getDefaultConfig(projectRoot),
  );
  config.transformer.getTransformOptions = withDeferredImportsOnWeb(
    config.transformer.getTransformOptions,
  );
  config.watchFolders = [workspaceRoot];
  config.resolver.resolveRequest = withLibraryEntries(
    config.resolver.resolveRequest,
  );
  config.resolver.nodeModulesPaths = [
    path.resolve(projectRoot, 'node_modules'),
    path.resolve(workspaceRoot, 'node_modules'),
  ];
  // KESTROVA_LEAVE_OUT_PACKAGES (package names, comma-separated) builds the app with those packages
  // resolved to an empty module: the benchmark's build without the brand theme.
  const leftOut = (process.env.KESTROVA_LEAVE_OUT_PACKAGES ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
  if (leftOut.length > 0) {
    const previous = config.resolver.resolveRequest;
    config.resolver.resolveRequest = (context, moduleName, platform) =>
      leftOut.includes(moduleName)
        ? { type: 'empty' }
        : (previous ?? context.resolveRequest)(context, moduleName, platform);
  }
  return config;
};
