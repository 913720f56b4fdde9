/*
 * Checks the toolbar icon button from the outside: the ids it is found by, its label, its badge,
 * its press and the kind of picture it draws. Most cases render the whole button and query it by
 * `toolbaricon-` ids, while the label rules call `iconLabel` directly. The glyph font is loaded
 * once before them all.
 */
import { Feather } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';
import { iconLabel, LayoutIcon } from './LayoutIcon';

// The returned promise makes Jest wait for the font, so a glyph does not start loading it in the
// middle of a test.
beforeAll(() => Feather.loadFont());

describe('LayoutIcon', () => {
  it('is found by toolbaricon- and the clientId, not by the bare clientId', () => {
    render(
      <LayoutIcon clientId="cart" attributes={{ iconName: 'shopping-bag' }} />,
    );
    expect(screen.getByTestId('toolbaricon-cart')).toHaveProp(
      'accessibilityLabel',
      'Cart',
    );
    expect(screen.queryByTestId('cart')).toBeNull();
    // Size and colour are not passed here, so these are the defaults of the icon's face.
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'shopping-bag',
      size: 20,
      color: '#1B1B1B',
    });
  });

  // The rows follow the order of precedence: the first has an id that would give "Wishlist", yet
  // the attribute wins. In the last, "share-button" loses its suffix, leaving "share", which is
  // capitalised.
  it.each([
    [
      'its own label',
      { accessibilityLabel: 'Saved' },
      'toolbar-icon-wishlist',
      'Saved',
    ],
    [
      'its action',
      { kestrovaAction: { action: 'OPEN_SEARCH' } },
      'x1',
      'Search',
    ],
    ['its id', {}, 'toolbar-icon-cart', 'Cart'],
    ['its id in words', {}, 'share-button', 'Share'],
  ])(
    'takes its label in words from %s',
    (_what, attributes, clientId, label) => {
      expect(iconLabel(attributes, clientId)).toBe(label);
    },
  );

  // The badge is drawn for a truthy count only, so the number 0 and the empty string both leave it
  // out.
  it.each([
    [0, false],
    ['', false],
    [3, true],
  ])('with itemCount %p shows a badge: %p', (itemCount, shown) => {
    render(
      <LayoutIcon clientId="cart" attributes={{ iconName: 'x', itemCount }} />,
    );
    expect(screen.queryByTestId('toolbaricon-badge-cart') !== null).toBe(shown);
  });

  it.each([
    [false, { right: 0 }],
    [true, { left: 0 }],
  ])(
    'places the dark badge at the matching edge when right-to-left is %p',
    (rtl, edge) => {
      // The direction is read during render, so it has to be replaced before the button is drawn.
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      render(
        <LayoutIcon
          clientId="cart"
          attributes={{ iconName: 'x', itemCount: 3 }}
        />,
      );
      const badge = screen.getByTestId('toolbaricon-badge-cart');
      expect(badge).toHaveStyle({
        backgroundColor: '#212121',
        top: 0,
        ...edge,
      });
      expect(badge).toHaveTextContent('3');
    },
  );

  it('dispatches kestrovaAction through onAction, and calls onPress when onAction is missing', () => {
    const action = { action: 'OPEN_CART' };
    const onAction = jest.fn();
    const onPress = jest.fn();
    render(
      <LayoutIcon
        clientId="a"
        attributes={{ kestrovaAction: action }}
        onAction={onAction}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('toolbaricon-a'));
    expect(onAction).toHaveBeenCalledWith(action);
    expect(onPress).not.toHaveBeenCalled();
    // The first button goes before the second is drawn; both share `onPress`, whose single call
    // below can therefore only come from the second.
    screen.unmount();
    render(
      <LayoutIcon
        clientId="b"
        attributes={{ kestrovaAction: action }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('toolbaricon-b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // All three sources are given at once, so the order in which the face tries them decides.
  // `iconSize` sets both sides of the SVG.
  it('draws SVG markup, then images, before vector icons', () => {
    render(
      <LayoutIcon
        clientId="s"
        attributes={{
          svgXml: '<svg></svg>',
          localImage: { uri: 'x' },
          iconName: 'x',
          iconSize: 24,
        }}
      />,
    );
    expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
    expect(
      screen.UNSAFE_getByProps({ xml: '<svg></svg>' }).props,
    ).toMatchObject({ width: 24, height: 24 });
  });
});
