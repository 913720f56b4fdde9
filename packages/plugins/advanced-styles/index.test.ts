/*
 * Activates the plugin and reads the outcome back through the core's getCustomStyle.
 */
import { getCustomStyle } from '@kestrova-kit/core';
import { AdvancedStylesPlugin } from '.';

describe('AdvancedStylesPlugin', () => {
  it('replaces the custom style map as a whole at activation', () => {
    AdvancedStylesPlugin.activate({
      id: 'advanced-styles',
      settings: { customStyles: { loginButton: { borderRadius: 24 } } },
    });
    AdvancedStylesPlugin.activate({
      id: 'advanced-styles',
      settings: { customStyles: { inputCustom: { height: 44 } } },
    });

    expect(getCustomStyle('inputCustom')).toEqual({ height: 44 });
    // The second activation left no trace of loginButton, so the map is replaced and not merged; a
    // name without a style reads as an empty object.
    expect(getCustomStyle('loginButton')).toEqual({});
  });

  it.each([
    ['absent', {}],
    ['not a map', { customStyles: ['loginButton'] }],
  ])('leaves every lookup empty when customStyles is %s', (_name, settings) => {
    // A missing setting and an array in place of a map both reach the core as given, and neither
    // may throw nor leave a style behind.
    AdvancedStylesPlugin.activate({ id: 'advanced-styles', settings });
    expect(getCustomStyle('loginButton')).toEqual({});
  });
});
