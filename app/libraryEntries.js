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

/**
 * react-hook-form's ES module build: the form resolvers' CommonJS build asks for the library by its
 * `require` entry, which would put a second copy beside the one our forms import.
 */
const REACT_HOOK_FORM = (() => {
  const folder = packageFolder('react-hook-form');
  const manifest = require(path.join(folder, 'package.json'));
  return path.join(folder, manifest.module);
})();

const inElementDropdown = origin =>
  /[\\/]node_modules[\\/]react-native-element-dropdown[\\/]/.test(origin);

/**
 * The file a library request resolves to where the library's own entry would bring more than the
 * app uses, or a second copy of a library; undefined for every other request. Each one resolves to
 * code of the same library, so what runs is unchanged.
 */
function narrowerEntry(originModulePath, moduleName) {
  if (moduleName === 'lodash' && inElementDropdown(originModulePath)) {
    return ELEMENT_DROPDOWN_LODASH;
  }
  if (moduleName === 'react-hook-form') {
    return REACT_HOOK_FORM;
  }
  return undefined;
}

module.exports = { narrowerEntry, ELEMENT_DROPDOWN_LODASH, REACT_HOOK_FORM };
