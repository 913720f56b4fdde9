// react-native-web's views pass on only the props its lists name, and those lists no longer name
// `accessibilityState`; with it added here, the record reaches the DOM-props builder
// (domPropsWithState.js), which writes it out as aria-* attributes. The web bundles resolve the
// views' request for the lists here (libraryEntries.js).
const library = require('react-native-web/dist/modules/forwardedProps/index.js');

exports.__esModule = true;
Object.assign(exports, library);
exports.accessibilityProps = {
  ...library.accessibilityProps,
  accessibilityState: true,
};
