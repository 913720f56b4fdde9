/*
 * Follows a lazily loaded icon set from its first draw to the arrival of its module, using a real
 * icon set behind a load that the test finishes by hand. Two icons are drawn while the load is
 * pending, and the test looks at the glyph table and the rendered tree before and after delivery.
 * Holding the promise open is what makes the in-between state observable. Both icons share one
 * loader, so the load count at the end covers them together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { lazyIconSet } from './lazyIconSet';

// The promise is returned, so Jest waits for the font before it runs the case.
beforeAll(() => MaterialIcons.loadFont());

describe('lazyIconSet', () => {
  it('draws an empty text and knows no glyphs until the set has come, then draws the set; it loads once', async () => {
    // Replaced with the real resolver once `load` is called. Had the first draw not called `load`,
    // this empty function would run instead and the checks after delivery would fail.
    let deliver: () => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<{ default: typeof MaterialIcons }>(
          resolve => (deliver = () => resolve({ default: MaterialIcons })),
        ),
    );
    const Icons = lazyIconSet(load);
    render(
      <>
        <Icons name="home" size={20} testID="first" />
        <Icons name="star" size={20} testID="second" />
      </>,
    );
    // `glyphMap` is a getter over the loader's state, so the same property read answers undefined
    // here and the table further down.
    expect(Icons.glyphMap).toBeUndefined();
    expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();

    // The asynchronous `act` lets the promise chain from `load` to the component settle and
    // applies the re-render before the next check.
    await act(async () => deliver());

    // `toBe` compares identity: the getter must pass on the set's own table, not a copy.
    expect(Icons.glyphMap).toBe(MaterialIcons.glyphMap);
    // The icons drawn before delivery are replaced in place, in their order and with the props
    // they were first given.
    expect(
      screen.UNSAFE_getAllByType(MaterialIcons).map(icon => icon.props.name),
    ).toEqual(['home', 'star']);
    // Two icons asked for the set while it was pending, and one import has to serve both.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
