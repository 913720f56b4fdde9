const {
  getDefaultConfig: getReactNativeDefaultConfig,
  mergeConfig,
} = require('@react-native/metro-config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const fs = require('fs');
const path = require('path');
const { isWebOnlyOnNative, narrowerEntry } = require('./libraryEntries');
const {
  hasLoadEffects,
  keepReexportedModulesLoading,
} = require('./loadEffects');
const {
  isNativeRelease,
  withGraphOptimization,
} = require('./releaseTransformWorker');
const { removeUnaskedListedExports } = require('./unaskedExports');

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
 * Library requests resolve as above for `entities`, to the narrower file of libraryEntries.js where
 * one is named, and to an empty module where a native bundle asks for web-only library code; every
 * other request as Metro resolves it.
 */
function withLibraryEntries(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (isWebOnlyOnNative(context.originModulePath, moduleName, platform)) {
      return { type: 'empty' };
    }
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
 * The modules a bundle runs: the entry, the modules run before it and every module they import,
 * followed through each module's final imports (those left once unused exports are removed).
 */
function reachableModules(entryPoint, graph, options) {
  const reached = new Set();
  const pending = [entryPoint, ...(options.runBeforeMainModule ?? [])];
  while (pending.length > 0) {
    const modulePath = pending.pop();
    const module = graph.dependencies.get(modulePath);
    if (!module || reached.has(modulePath)) {
      continue;
    }
    reached.add(modulePath);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath) {
        pending.push(dependency.absolutePath);
      }
    }
  }
  return reached;
}

const inWorkspace = modulePath => {
  const relative = path.relative(workspaceRoot, modulePath);
  return (
    !relative.startsWith('..') &&
    !path.isAbsolute(relative) &&
    !relative.split(path.sep).includes('node_modules')
  );
};

/**
 * Whether each of the workspace's modules does something when it loads, as read for the native
 * release bundle. Expo's removal of unused imports asks its side-effect check about the imported
 * module, and that check counts a module as acting whenever any library under it declares side
 * effects, whether or not the library loads anyway; for our modules it gets this reading of their
 * own code instead (the serializer then checks that every one that acts is still in the bundle).
 * Libraries are answered by Expo's check as before.
 */
const workspaceLoadEffects = new Map();
const expoSideEffects = require('@expo/metro-config/build/serializer/sideEffects');
const expoSideEffectCheck = expoSideEffects.hasSideEffectWithDebugTrace;
expoSideEffects.hasSideEffectWithDebugTrace = (
  options,
  graph,
  module,
  ...rest
) =>
  workspaceLoadEffects.has(module.path)
    ? [workspaceLoadEffects.get(module.path), []]
    : expoSideEffectCheck(options, graph, module, ...rest);

/**
 * Marks which of the workspace's modules do something when they load (loadEffects.js), and makes
 * each import and re-export of a module that does (itself or through our modules it imports) load
 * it as before, so
 * removing unused exports never leaves out a registration, a subscription or a setting: our
 * packages register as they load. Modules that only declare may go where nothing uses them.
 * Libraries keep the side effects their own manifests declare.
 */
function keepWorkspaceLoadEffects(entryPoint, graph) {
  const modules = [...graph.dependencies.values()].filter(module =>
    inWorkspace(module.path),
  );
  const astOf = module => module.output[0]?.data?.ast;
  const targetOf = (module, source) => {
    const dependency = [...module.dependencies.values()].find(
      candidate => candidate.data?.name === source,
    );
    return dependency?.absolutePath
      ? graph.dependencies.get(dependency.absolutePath)
      : undefined;
  };
  // Whether a module's own code does something as it loads. An image only names its asset.
  const actsItself = module => {
    const ast = astOf(module);
    return ast
      ? hasLoadEffects(ast)
      : module.output[0]?.type !== 'js/module/asset';
  };
  const acting = new Set(modules.filter(actsItself).map(module => module.path));
  const importsOf = module =>
    [...module.dependencies.values()]
      .map(dependency => dependency.absolutePath)
      .filter(target => target && inWorkspace(target));
  // The acting modules that load whatever else goes: reached from the entry through acting
  // modules alone, each of which keeps loading the acting modules it imports.
  const loadedAnyway = new Set();
  const pending = acting.has(entryPoint) ? [entryPoint] : [];
  while (pending.length > 0) {
    const modulePath = pending.pop();
    if (!loadedAnyway.has(modulePath)) {
      loadedAnyway.add(modulePath);
      pending.push(
        ...importsOf(graph.dependencies.get(modulePath)).filter(target =>
          acting.has(target),
        ),
      );
    }
  }
  // Every other acting module keeps each of our modules that leads to it loading too (followed
  // until nothing changes, so import cycles count as well).
  const withEffects = new Set(acting);
  const carries = new Set(
    [...acting].filter(modulePath => !loadedAnyway.has(modulePath)),
  );
  let grew = true;
  while (grew) {
    grew = false;
    for (const module of modules) {
      if (
        !carries.has(module.path) &&
        importsOf(module).some(target => carries.has(target))
      ) {
        carries.add(module.path);
        withEffects.add(module.path);
        grew = true;
      }
    }
  }
  const loadsWithEffects = module => withEffects.has(module.path);
  for (const module of modules) {
    module.sideEffects = loadsWithEffects(module);
    workspaceLoadEffects.set(module.path, loadsWithEffects(module));
  }
  for (const module of modules) {
    const ast = astOf(module);
    if (ast) {
      keepReexportedModulesLoading(ast, source => {
        const target = targetOf(module, source);
        return !target || !inWorkspace(target.path) || loadsWithEffects(target);
      });
    }
  }
}

/**
 * A native release bundle is serialized with its unused exports removed: the serializer sees the
 * graph with the transform options the release worker used and is asked for used exports only.
 * The workspace's modules that do something as they load keep loading (the build fails if one would
 * not). A module that no kept import reaches any more (one named only by removed exports or by type
 * imports) is left out of the bundle: nothing could run it.
 */
function withDeadExportRemovalOnNative(customSerializer) {
  return (entryPoint, preModules, graph, options) => {
    if (!isNativeRelease(graph.transformOptions)) {
      return customSerializer(entryPoint, preModules, graph, options);
    }
    keepWorkspaceLoadEffects(entryPoint, graph);
    removeUnaskedListedExports(graph, inWorkspace);
    const optimizedGraph = Object.create(graph, {
      transformOptions: {
        value: withGraphOptimization(graph.transformOptions),
      },
    });
    // Read once the serializer writes the modules, after the exports are removed.
    let reached;
    const keeps = module => {
      if (!reached) {
        reached = reachableModules(entryPoint, graph, options);
        const lost = [...workspaceLoadEffects]
          .filter(([modulePath, acts]) => acts && !reached.has(modulePath))
          .map(([modulePath]) => path.relative(workspaceRoot, modulePath));
        if (lost.length > 0) {
          throw new Error(
            `removing unused exports would leave out modules that act as they load: ${lost.join(', ')}`,
          );
        }
      }
      return !graph.dependencies.has(module.path) || reached.has(module.path);
    };
    const filter = options.processModuleFilter;
    return customSerializer(entryPoint, preModules, optimizedGraph, {
      ...options,
      processModuleFilter: module =>
        keeps(module) && (filter?.(module) ?? true),
      serializerOptions: { ...options.serializerOptions, usedExports: true },
    });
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
  config.transformerPath = require.resolve('./releaseTransformWorker');
  config.serializer.customSerializer = withDeadExportRemovalOnNative(
    config.serializer.customSerializer,
  );
  config.watchFolders = [workspaceRoot];
  // The development server echoes the app's own console lines into its terminal only when
  // KESTROVA_CLIENT_LOGS=1 asks for them: the browser's console has them, with their stacks.
  config.server = {
    ...config.server,
    forwardClientLogs: process.env.KESTROVA_CLIENT_LOGS === '1',
  };
  config.resolver.resolveRequest = withLibraryEntries(
    config.resolver.resolveRequest,
  );
  config.resolver.nodeModulesPaths = [
    path.resolve(projectRoot, 'node_modules'),
    path.resolve(workspaceRoot, 'node_modules'),
  ];
  // KESTROVA_LEAVE_OUT_PACKAGES (package names, comma-separated) builds the app with those packages
  // resolved to an empty module: the benchmark's build without the brand theme.
  // KESTROVA_METRO_CACHE names a folder of Metro's transform cache of its own. `npm start` keeps
  // its development server's there: the web exports clear the shared one on every build (their
  // bundles inline settings that the cache's keys do not hold), which would leave the next start
  // to transform every module again.
  if (process.env.KESTROVA_METRO_CACHE) {
    config.cacheStores = [
      new FileStore({ root: path.resolve(process.env.KESTROVA_METRO_CACHE) }),
    ];
  }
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
