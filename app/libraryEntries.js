const path = require('path');

const workspaceRoot = path.resolve(__dirname, '..');

function packageFolder(name) {
  return path.dirname(
    require.resolve(`${name}/package.json`, { paths: [workspaceRoot] }),
  );
}

/** The names react-native-element-dropdown imports from the root of lodash (its shim's exports). */
const ELEMENT_DROPDOWN_LODASH = path.join(
  __dirname,
  'libraryShims',
  'elementDropdownLodash.js',
);

/** The members of react-native-reanimated that react-native-gesture-handler reads (its shim's exports). */
const GESTURE_HANDLER_REANIMATED = path.join(
  __dirname,
  'libraryShims',
  'gestureHandlerReanimated.js',
);

/** react-native-web's DOM-props builder with the accessibility state written out (its shim). */
const DOM_PROPS_WITH_STATE = path.join(
  __dirname,
  'libraryShims',
  'domPropsWithState.js',
);

/** react-native-web's lists of the props its views pass on, with `accessibilityState` (its shim). */
const FORWARDED_PROPS_WITH_STATE = path.join(
  __dirname,
  'libraryShims',
  'forwardedPropsWithState.js',
);

/** react-native-web's modal portal with its content under a reset list context (its shim). */
const MODAL_PORTAL_WITH_OWN_LISTS = path.join(
  __dirname,
  'libraryShims',
  'modalPortalWithOwnLists.js',
);
/** react-native-web's Modal, the one importer of its portal. */
const WEB_MODAL =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]index\.js$/;
/** react-native-web's element factory, the one importer of its DOM-props builder. */
const WEB_CREATE_ELEMENT =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]createElement[\\/]index\.js$/;

/** react-native-web's views (View, Text, TextInput), the importers of its forwarded-props lists. */
const WEB_VIEW_EXPORT =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]\w+[\\/]index\.js$/;

/**
 * react-hook-form's ES module build: the form resolvers' CommonJS build asks for the library by its
 * `require` entry, which would put a second copy beside the one our forms import.
 */
const REACT_HOOK_FORM = (() => {
  const folder = packageFolder('react-hook-form');
  const manifest = require(path.join(folder, 'package.json'));
  return path.join(folder, manifest.module);
})();

/**
 * The ES module build of a form resolvers entry (`@hookform/resolvers` or one of its validator
 * entries), as the package's `import` condition names it for the copy the requesting module sees.
 * Their CommonJS builds require react-hook-form whole, which keeps every export of it in a native
 * release bundle; the ES module builds import only the few functions they call.
 */
const FORM_RESOLVERS = /^@hookform\/resolvers(\/[\w-]+)?$/;
function formResolversModuleBuild(originModulePath, moduleName) {
  const request = FORM_RESOLVERS.exec(moduleName);
  if (!request) {
    return undefined;
  }
  let manifestFile;
  try {
    manifestFile = require.resolve('@hookform/resolvers/package.json', {
      paths: [path.dirname(originModulePath)],
    });
  } catch {
    return undefined;
  }
  const entry = require(manifestFile).exports?.[`.${request[1] ?? ''}`]?.import;
  return typeof entry === 'string'
    ? path.join(path.dirname(manifestFile), entry)
    : undefined;
}

const inLibrary = name => {
  const folder = new RegExp(`[\\\\/]node_modules[\\\\/]${name}[\\\\/]`);
  return origin => folder.test(origin);
};
const inElementDropdown = inLibrary('react-native-element-dropdown');
const inGestureHandler = inLibrary('react-native-gesture-handler');

/**
 * react-native-reanimated's web layout animations and web style processors: its components and
 * prop updates call them only where the platform is web (checked as they run), so a native bundle
 * resolves the library's own requests for them to an empty module.
 */
const REANIMATED_WEB_ONLY =
  /[\\/]react-native-reanimated[\\/]src[\\/](?:layoutReanimation|common)[\\/]web(?:[\\/]|$)/;
const inReanimated = inLibrary('react-native-reanimated');

/** Whether a request of a native bundle is for library code that runs on the web only. */
function isWebOnlyOnNative(originModulePath, moduleName, platform) {
  return (
    platform !== 'web' &&
    moduleName.startsWith('.') &&
    inReanimated(originModulePath) &&
    !REANIMATED_WEB_ONLY.test(originModulePath) &&
    REANIMATED_WEB_ONLY.test(
      path.resolve(path.dirname(originModulePath), moduleName),
    )
  );
}

/**
 * The file a library request resolves to where the library's own entry would bring more than the
 * app uses, or a second copy of a library; undefined for every other request. Each one resolves to
 * code of the same library, so what runs is unchanged.
 */
function narrowerEntry(originModulePath, moduleName) {
  if (moduleName === 'lodash' && inElementDropdown(originModulePath)) {
    return ELEMENT_DROPDOWN_LODASH;
  }
  if (
    moduleName === 'react-native-reanimated' &&
    inGestureHandler(originModulePath)
  ) {
    return GESTURE_HANDLER_REANIMATED;
  }
  if (moduleName === 'react-hook-form') {
    return REACT_HOOK_FORM;
  }
  if (
    moduleName === '../../modules/createDOMProps' &&
    WEB_CREATE_ELEMENT.test(originModulePath)
  ) {
    return DOM_PROPS_WITH_STATE;
  }
  if (moduleName === './ModalPortal' && WEB_MODAL.test(originModulePath)) {
    return MODAL_PORTAL_WITH_OWN_LISTS;
  }
  if (
    moduleName === '../../modules/forwardedProps' &&
    WEB_VIEW_EXPORT.test(originModulePath)
  ) {
    return FORWARDED_PROPS_WITH_STATE;
  }
  return formResolversModuleBuild(originModulePath, moduleName);
}

module.exports = {
  isWebOnlyOnNative,
  narrowerEntry,
  ELEMENT_DROPDOWN_LODASH,
  GESTURE_HANDLER_REANIMATED,
  REACT_HOOK_FORM,
  DOM_PROPS_WITH_STATE,
  FORWARDED_PROPS_WITH_STATE,
  MODAL_PORTAL_WITH_OWN_LISTS,
};
