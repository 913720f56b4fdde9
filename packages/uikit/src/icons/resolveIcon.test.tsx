/*
 * Checks how icon names are drawn before and after an on-demand icon set arrives. The shell's set
 * is replaced by a lazy one whose loading promise stays open until the test calls `deliver`, so
 * both stages can be seen in one render.
 */
import { Feather } from '@expo/vector-icons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KitIcon } from './KitIcon';

// The filled-and-outline set as the web build has it: loaded on demand.
let deliver: () => void = () => {};
jest.mock('@kestrova-kit/shell', () => {
  const shell = jest.requireActual('@kestrova-kit/shell');
  return {
    ...shell,
    MaterialCommunityIcons: shell.lazyIconSet(
      () =>
        new Promise(resolve => {
          // Assigned only when the loader runs, so calling `deliver` before an icon has asked for
          // the set does nothing.
          deliver = () =>
            resolve({
              default: jest.requireActual(
                '@expo/vector-icons/MaterialCommunityIcons',
              ).default,
            });
        }),
    ),
  };
});

beforeAll(async () => {
  // Loads the fonts beforehand so that no icon is still waiting for its font during the test.
  await Feather.loadFont();
  await MaterialCommunityIcons.loadFont();
});

describe('KitIcon with the filled-and-outline set loaded on demand', () => {
  it('draws Feather names at once and the other names with their set once its glyphs have come', async () => {
    render(
      <>
        <KitIcon name="shopping-bag" testID="bag" />
        <KitIcon name="heart-filled" testID="saved" />
        <KitIcon name="cart-outline" testID="cart" />
        <KitIcon name="no-such-icon" testID="unknown" />
      </>,
    );
    // "no-such-icon" is not with Feather yet: until the other glyph table is known, it might still
    // belong there.
    expect(
      screen.UNSAFE_getAllByType(Feather).map(icon => icon.props.name),
    ).toEqual(['shopping-bag']);
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();

    // The async act lets the promise chain and the redraw it causes finish before the next checks.
    await act(async () => deliver());

    // "heart-filled" arrives under its paired glyph name, "heart".
    expect(
      screen
        .UNSAFE_getAllByType(MaterialCommunityIcons)
        .map(icon => icon.props.name),
    ).toEqual(['heart', 'cart-outline']);
    expect(
      screen.UNSAFE_getAllByType(Feather).map(icon => icon.props.name),
    ).toEqual(['shopping-bag', 'no-such-icon']);
  });
});
