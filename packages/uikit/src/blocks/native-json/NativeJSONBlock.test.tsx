/*
 * Feeds view descriptions to the block and checks what reaches the native views. Accepted trees
 * must keep their allowed props and lose the rest without an error, while a description that
 * breaks the structure must give an empty screen and a log entry. The two outcomes are kept apart
 * on purpose: a bad prop costs only that prop, a bad node costs the whole tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeJSONBlock } from './NativeJSONBlock';

// Besides silencing the log, the spy is what the "error-native-ui" assertion reads.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The number 12 becomes a text and joins "Oud " to read "Oud 12". `onLayout` is not on the list of
 * a View's props, so it must disappear.
 */
const TREE = {
  type: 'View',
  props: { testID: 'card', style: { padding: 8 }, onLayout: 'x' },
  children: [
    {
      type: 'Text',
      props: { numberOfLines: 2, testID: 'title' },
      children: ['Oud ', 12],
    },
    {
      type: 'Image',
      props: {
        testID: 'picture',
        source: { uri: 'https://cdn.verdalune.test/oud.png' },
        resizeMode: 'cover',
      },
    },
  ],
};

describe('NativeJSONBlock', () => {
  it.each([
    ['a JSON text', JSON.stringify(TREE)],
    ['a record', TREE],
  ])('draws an allowed tree given as %s', (_, jsonUI) => {
    render(<NativeJSONBlock attributes={{ jsonUI }} />);
    expect(screen.getByText('Oud 12')).toBeTruthy();
    expect(screen.getByTestId('picture').props.source).toEqual({
      uri: 'https://cdn.verdalune.test/oud.png',
    });
    expect(screen.getByTestId('card').props.onLayout).toBeUndefined();
  });

  it('drops function-valued, unknown and unsafe props', () => {
    const onPress = jest.fn();
    render(
      <NativeJSONBlock
        attributes={{
          jsonUI: {
            type: 'Text',
            props: {
              testID: 'line',
              onPress,
              dangerouslySetInnerHTML: { __html: '<b>x</b>' },
              style: { color: 'red', width: () => 3 },
            },
            children: ['hi'],
          },
        }}
      />,
    );
    const line = screen.getByTestId('line');
    expect(line.props.onPress).toBeUndefined();
    expect(line.props.dangerouslySetInnerHTML).toBeUndefined();
    // Style is cleaned entry by entry: the function under `width` goes and `color` stays.
    expect(line.props.style).toEqual({ color: 'red' });
  });

  // The unfinished JSON fails in the parser, the list and the missing value in the check of the
  // top record, and the other two while the tree is built; all end in the same catch.
  it.each([
    ['text that is not JSON', '{"type": "View"'],
    [
      'an unknown view type',
      { type: 'WebView', props: { source: { uri: 'x' } } },
    ],
    ['a text outside a Text', { type: 'View', children: ['loose'] }],
    ['a list at the top', [{ type: 'View' }]],
    ['nothing', undefined],
  ])('logs "error-native-ui" and shows nothing for %s', (_, jsonUI) => {
    render(<NativeJSONBlock attributes={{ jsonUI }} />);
    expect(screen.toJSON()).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      'error-native-ui',
      expect.any(String),
    );
  });

  it('drops an image address that is not http(s)', () => {
    render(
      <NativeJSONBlock
        attributes={{
          jsonUI: {
            type: 'Image',
            props: { testID: 'pic', source: { uri: 'file:///data/secret' } },
          },
        }}
      />,
    );
    // The image itself is still drawn; only its `source` is dropped, as "file:" does not match
    // http or https.
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
  });
});
