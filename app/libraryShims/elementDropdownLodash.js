// What react-native-element-dropdown takes from the root of lodash, from lodash's own per-function
// modules: its root import would bring all of lodash into the bundle for one function. The bundles
// resolve that library's `lodash` requests here (libraryEntries.js).
module.exports = {
  debounce: require('lodash/debounce'),
};
