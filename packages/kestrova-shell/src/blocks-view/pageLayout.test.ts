import { Platform } from 'react-native';
import { listKeyOf, removesClippedSubviews } from './pageLayout';

describe('page layout rules', () => {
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
