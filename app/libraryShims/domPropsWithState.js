// react-native-web 0.21 writes a view's state into the page only from its aria-* props; the
// `accessibilityState` record that React Native's own components and ours pass ({selected,
// checked, expanded, busy, disabled}) reaches no attribute, so a chosen tab, pill or option looks
// unchosen to assistive technology. The web bundles resolve react-native-web's request for its
// DOM-props builder here (libraryEntries.js); this adds the aria-* attribute each state member
// stands for (an aria-* prop given directly wins), gives React Native's "imagebutton" the button
// role, and hands the rest to the library's builder.
const library = require('react-native-web/dist/modules/createDOMProps/index.js');

const build = library.default ?? library;

/** Roles whose chosen state is "selected" in ARIA; on toggles it is "pressed", on choices "checked". */
const SELECTABLE = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'treeitem',
  'columnheader',
  'rowheader',
]);
const CHECKABLE = new Set([
  'radio',
  'checkbox',
  'switch',
  'menuitemradio',
  'menuitemcheckbox',
]);

function selectedAttribute(role) {
  if (SELECTABLE.has(role)) {
    return 'aria-selected';
  }
  if (CHECKABLE.has(role)) {
    return 'aria-checked';
  }
  return role === 'button' || role === 'togglebutton' ? 'aria-pressed' : null;
}

function stateProps(props) {
  const state = props.accessibilityState;
  const extra = {};
  const give = (attribute, value) => {
    if (attribute && value != null && props[attribute] == null) {
      extra[attribute] = value;
    }
  };
  give(
    selectedAttribute(props.role ?? props.accessibilityRole),
    state.selected,
  );
  give('aria-checked', state.checked);
  give('aria-expanded', state.expanded);
  give('aria-busy', state.busy);
  give('aria-disabled', state.disabled);
  return extra;
}

/** React Native's "imagebutton" has no web role of its own; on the page it is a button. */
function withWebRole(props) {
  if (
    props.role === 'imagebutton' ||
    (props.role == null && props.accessibilityRole === 'imagebutton')
  ) {
    return { ...props, role: 'button' };
  }
  return props;
}

function createDOMProps(elementType, given, options) {
  const props = given ? withWebRole(given) : given;
  if (!props || !('accessibilityState' in props)) {
    return build(elementType, props, options);
  }
  // The record itself is no DOM attribute.
  const { accessibilityState: state, ...rest } = props;
  const extra = state && typeof state === 'object' ? stateProps(props) : {};
  return build(elementType, { ...rest, ...extra }, options);
}

exports.__esModule = true;
exports.default = createDOMProps;
