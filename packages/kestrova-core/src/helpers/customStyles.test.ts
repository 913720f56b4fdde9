/*
 * Exercises three small lookups that answer with an empty value instead of throwing: custom styles
 * by name, configuration entries by key and blocks by client id. The first two read app-wide
 * state, so each case sets that state through `setCustomStyles` or `appConfig.set` before it looks
 * anything up. The block search takes its list as an argument and shares nothing.
 */
import { appConfig } from '../config/appConfig';
import { getCustomStyle, setCustomStyles } from './customStyles';
import { findBlockIndex, helpers } from './findBlockIndex';
import { themeHelper } from './themeHelper';

describe('getCustomStyle', () => {
  it('answers an empty record before any map is set, and the named record after', () => {
    expect(getCustomStyle('loginButton')).toEqual({});
    setCustomStyles({ loginButton: { borderRadius: 24 } });
    expect(getCustomStyle('loginButton')).toEqual({ borderRadius: 24 });
    expect(getCustomStyle('registerButton')).toEqual({});
    // Every plain object inherits `constructor`, so only the own-property check in
    // `getCustomStyle` keeps this lookup from finding a function.
    expect(getCustomStyle('constructor')).toEqual({});
  });

  it.each([
    ['a list', [{ a: 1 }]],
    ['a text', 'styles'],
    ['null', null],
  ])('leaves every lookup empty for a map that is %s', (_name, value) => {
    // A usable map goes in first, so the empty answer shows that a bad value replaces the old map
    // and is not simply ignored.
    setCustomStyles({ loginButton: { borderRadius: 24 } });
    setCustomStyles(value);
    expect(getCustomStyle('loginButton')).toEqual({});
  });
});

describe('themeHelper', () => {
  it.each([
    ['a text', 'Verdalune', 'Verdalune'],
    ['zero', 0, ''],
    ['false', false, ''],
    ['a missing entry', undefined, ''],
  ])('answers the configuration value for %s', (_name, value, expected) => {
    appConfig.set({ config: value === undefined ? {} : { brand_name: value } });
    expect(themeHelper('brand_name')).toBe(expected);
  });

  it('answers "" without a config record', () => {
    expect(themeHelper('brand_name')).toBe('');
  });
});

describe('helpers.findBlockIndex', () => {
  it('finds the first block with the client id, or -1', () => {
    const blocks = [
      { name: 'a', clientId: 'x' },
      { name: 'b', clientId: 'y' },
      { name: 'c', clientId: 'y' },
    ];
    // Blocks 1 and 2 both carry "y"; the search stops at the lower index.
    expect(helpers.findBlockIndex(blocks, 'y')).toBe(1);
    expect(findBlockIndex(blocks, 'z')).toBe(-1);
    expect(findBlockIndex([], 'y')).toBe(-1);
  });
});
