// React Native's Modal resets the list context for what it draws: a list in a modal is a list of
// its own, which scrolls by itself. react-native-web's Modal does not, so a list in a modal opened
// from a page's list takes itself for nested in that list: it lays out all its rows in a plain view
// and leaves the scrolling to the page's list, which the modal's content lies outside of (the
// address form's State list could not be scrolled). The web bundles resolve the modal's request
// for its portal here (libraryEntries.js): the library's own portal, its content under a reset
// list context, as on a device.
const React = require('react');
const portal = require('react-native-web/dist/exports/Modal/ModalPortal.js');
const {
  VirtualizedListContextResetter,
} = require('react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js');

const ModalPortal = portal.default ?? portal;

function ModalPortalWithOwnLists({ children }) {
  return React.createElement(
    ModalPortal,
    null,
    React.createElement(VirtualizedListContextResetter, null, children),
  );
}

module.exports = { __esModule: true, default: ModalPortalWithOwnLists };
