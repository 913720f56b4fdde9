/*
 * Tests the image views and the fallback component by rendering them and reading the props or
 * actions that come out. The list image needs its module loaded afresh for each flag value, while
 * the touchable image is pressed repeatedly within one render, since its count lives there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';
import { FalsyFC } from '../falsy/FalsyFC';
import { AppImage } from '../index';
import { TouchableImage } from './TouchableImage';

/**
 * Throws unless exactly one Image is drawn, so each case renders a single picture.
 */
const sourceOf = () => screen.UNSAFE_getByType(Image).props.source;

describe('AppImage', () => {
  it.each([
    [
      'uri over src',
      { uri: 'https://cdn.test/a.png', src: 7 },
      { uri: 'https://cdn.test/a.png' },
    ],
    ['src without uri', { src: 7 }, 7],
    [
      'a source prop over both',
      { uri: 'https://cdn.test/a.png', src: 7, source: 9 },
      9,
    ],
  ])('shows %s', (_label, props, expected) => {
    render(<AppImage {...(props as any)} />);
    expect(sourceOf()).toEqual(expected);
  });
});

describe('ListImage and the product_list_type flag read at load', () => {
  it.each([
    ['1', 'contain'],
    ['true', 'contain'],
    ['0', 'cover'],
    [undefined, 'cover'],
  ])('with %s it draws %s', (flag, resizeMode) => {
    let ListImage: ComponentType<{ uri?: string }> | undefined;
    // The flag is read while `fixedImages` loads, so each row needs a fresh module registry, with
    // the settings loaded before that module is required. Swapping the two calls would leave the
    // flag unread.
    jest.isolateModules(() => {
      require('@kestrova-kit/core').loadBuildSettings(
        flag === undefined ? {} : { product_list_type: flag },
      );
      ListImage = require('./fixedImages').ListImage;
    });
    const Drawn = ListImage!;
    render(<Drawn uri="https://cdn.test/a.png" />);
    // Compares only the listed props; the radius of 4 comes from the theme's `nano` spacing.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      resizeMode,
      style: { width: 85, height: 85, borderRadius: 4 },
    });
  });
});

describe('TouchableImage', () => {
  const A = { action: 'A' };
  const B = { action: 'B' };
  // Renders once and returns the names of the actions sent, in order. Drawing again between
  // presses would restart the count.
  const pressTimes = (attributes: Record<string, unknown>, times: number) => {
    const sent: string[] = [];
    render(
      <TouchableImage
        attributes={{ uri: 'https://cdn.test/a.png', ...attributes }}
        onAction={action => sent.push(action.action!)}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    for (let press = 0; press < times; press += 1) {
      // The event climbs from the image to the touchable around it, which holds the press handler.
      fireEvent.press(image);
    }
    return sent;
  };

  // With a count of 3, presses run 1, 2, 3 and the third resets to 0, so six presses hit the rule
  // twice. The text '3' never strictly equals the number 3, so A is sent each time. Without a
  // counted action, presses three and six send nothing, leaving four.
  it.each([
    [
      'every third press sends B only',
      { conditionalClickCount: 3, conditionalClickAction: B },
      ['A', 'A', 'B', 'A', 'A', 'B'],
    ],
    [
      'a count given as text never counts',
      { conditionalClickCount: '3', conditionalClickAction: B },
      ['A', 'A', 'A', 'A', 'A', 'A'],
    ],
    [
      'the counted press without an action sends nothing',
      { conditionalClickCount: 3 },
      ['A', 'A', 'A', 'A'],
    ],
  ])('%s', (_label, rule, expected) => {
    expect(
      pressTimes({ kestrovaAction: A, conditionalClick: true, ...rule }, 6),
    ).toEqual(expected);
  });
});

describe('FalsyFC', () => {
  const Shown = ({ size }: { size?: number }) => <Text>{`size ${size}`}</Text>;
  const Fallback = () => <Text>fallback</Text>;

  it('draws the component with the other props, else the fallback, else nothing', () => {
    const { rerender, toJSON } = render(
      <FalsyFC component={Shown} fallback={Fallback} size={18} />,
    );
    expect(screen.getByText('size 18')).toBeTruthy();
    rerender(<FalsyFC fallback={Fallback} size={18} />);
    expect(screen.getByText('fallback')).toBeTruthy();
    // With neither component nor fallback the tree must be empty, which `toJSON` shows as null.
    rerender(<FalsyFC />);
    expect(toJSON()).toBeNull();
  });
});
