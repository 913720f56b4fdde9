/**
 * Calls the DOM-props shim as react-native-web's element factory would and looks at the props that
 * come out of the library's real builder, then checks that the lists shim lets the state record
 * through to it.
 */
const createDOMProps = require('./domPropsWithState').default;
const forwarded = require('./forwardedPropsWithState');

describe("react-native-web's DOM props with the accessibility state", () => {
  it.each([
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['option', { selected: false }, { 'aria-selected': false }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    [
      'button',
      { expanded: true, busy: true },
      { 'aria-expanded': true, 'aria-busy': true },
    ],
    ['button', { disabled: true }, { 'aria-disabled': true }],
  ])('a %s with %j is written as %j', (role, state, written) => {
    // The attribute for `selected` depends on the role: a radio gets aria-checked, a button
    // aria-pressed.
    const props = createDOMProps('div', { role, accessibilityState: state });
    expect(props).toMatchObject(written);
    expect(props).not.toHaveProperty('accessibilityState');
  });

  // No state is passed, so this takes the early return, which must still see the changed role.
  it('gives an image button the button role', () => {
    expect(
      createDOMProps('div', { accessibilityRole: 'imagebutton' }).role,
    ).toBe('button');
  });

  // A direct `false` counts as given, because the shim tests for null and not for falsiness.
  it('keeps an aria prop given directly over the state', () => {
    const props = createDOMProps('div', {
      role: 'tab',
      'aria-selected': false,
      accessibilityState: { selected: true },
    });
    expect(props['aria-selected']).toBe(false);
  });

  it('lets the views pass the state on', () => {
    expect(forwarded.accessibilityProps.accessibilityState).toBe(true);
    expect(forwarded.accessibilityProps['aria-selected']).toBe(true);
    // The lists that the shim does not change must still be exported.
    expect(typeof forwarded.defaultProps).toBe('object');
  });
});
