/*
 * Checks the pure rules that turn page attributes into a list key, a clipping choice and a
 * container style, using tables of inputs and expected results.
 */
import { Platform } from 'react-native';
import { listKeyOf, removesClippedSubviews } from './pageLayout';
import { scrollingContainerStyle } from './pageLayout';

describe('page layout rules', () => {
  // A column count of 0 counts as 1, clientId stands in for a missing inAppPageId, and an explicit
  // key replaces the whole pattern.
  it.each([
    [{ inAppPageId: 'home' }, {}, undefined, 'flatlist-1-home'],
    [{ inAppPageId: 'home' }, { numColumns: 2 }, undefined, 'flatlist-2-home'],
    [{ clientId: 'group' }, { numColumns: 0 }, undefined, 'flatlist-1-group'],
    [{}, {}, undefined, 'flatlist-1-'],
    [{ inAppPageId: 'home' }, {}, 'own-key', 'own-key'],
  ])(
    'keys the list of %j with %j and %p as %p',
    (page, attributes, key, expected) => {
      expect(listKeyOf(page, attributes, key)).toBe(expected);
    },
  );

  // The general attribute beats the platform one. Platform rows compute their expectation from
  // Platform.OS, so they hold whichever platform the tests run as.
  it.each([
    [
      { removeClippedSubviews: false, removeClippedSubviewsForAndroid: true },
      false,
    ],
    [{ removeClippedSubviewsForAndroid: false }, Platform.OS !== 'android'],
    [{ removeClippedSubviewsForIOS: false }, Platform.OS !== 'ios'],
    [{}, true],
  ])('detaches off-screen items for %j: %p', (attributes, expected) => {
    expect(removesClippedSubviews(attributes)).toBe(expected);
  });
});

describe('scrollingContainerStyle', () => {
  // The page style comes after { flex: 1 }, so it can override the bound; a footer without a style
  // adds no second copy.
  it.each([
    ['no style and no footer', {}, 0, { flex: 1 }],
    [
      'a colour-only page style',
      { contentContainerStyle: { backgroundColor: 'white' } },
      0,
      [{ flex: 1 }, { backgroundColor: 'white' }],
    ],
    ['a sticky footer', {}, 2, { flex: 1 }],
  ])(
    'keeps the list container bounded with %s',
    (_what, attributes, footer, style) => {
      expect(
        scrollingContainerStyle(
          'contentContainerStyle',
          undefined,
          attributes,
          footer,
        ),
      ).toEqual(style);
    },
  );
});
