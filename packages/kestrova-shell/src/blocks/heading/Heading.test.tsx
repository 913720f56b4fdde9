/*
 * Tests the heading by rendering it directly, without the block registry, and checking flattened
 * styles and presses. renderHeading returns the styles of the text and of the inner box
 * separately, because text attributes and box attributes land on different elements. The press
 * case renders two headings side by side to compare one that has an action with one that has none.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import designTokens from '../../layout/designTokens';
import { Heading } from './Heading';

function renderHeading(attributes: Record<string, any>, onAction?: jest.Mock) {
  // The cast lets a case pass just the props it needs.
  render(<Heading {...({ attributes, clientId: 'h1', onAction } as any)} />);
  // The heading is found by its text, so each case has to give one.
  const text = screen.getByText(String(attributes.text));
  // The test id sits on the outer area, so the View found inside it is the box that carries the
  // border, padding and background.
  const box = screen.getByTestId('h1').findByType(View);
  return {
    text: StyleSheet.flatten(text.props.style),
    box: StyleSheet.flatten(box.props.style),
  };
}

describe('Heading', () => {
  it('draws black 14-point left-aligned regular text on white, with no border or spacing', () => {
    const { text, box } = renderHeading({ text: 'Fragrance' });
    expect(text).toMatchObject({
      color: '#000',
      fontSize: 14,
      textAlign: 'left',
      fontStyle: 'normal',
      textDecorationLine: 'none',
      fontFamily: designTokens.fontFamily.regular,
    });
    expect(box).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 0,
      paddingLeft: 0,
      marginTop: 0,
      overflow: 'hidden',
    });
  });

  it.each([
    [
      'underline wins over line-through',
      { underline: true, lineThrough: true },
      { textDecorationLine: 'underline' },
    ],
    [
      'line-through alone',
      { lineThrough: true },
      { textDecorationLine: 'line-through' },
    ],
    [
      'bold and italic',
      { bold: true, italic: true },
      { fontFamily: designTokens.fontFamily.bold, fontStyle: 'italic' },
    ],
    [
      'colour, size and alignment',
      { color: '#7a4a8c', fontSize: 22, alignment: 'center' },
      { color: '#7a4a8c', fontSize: 22, textAlign: 'center' },
    ],
  ])('%s', (_label, attributes, expected) => {
    // Compares just the named properties, so a row need not repeat the defaults it leaves alone.
    expect(renderHeading({ text: 'Title', ...attributes }).text).toMatchObject(
      expected,
    );
  });

  it('puts the box attributes on the inner box and advancedStyle on the pressable area', () => {
    const { box } = renderHeading({
      text: 'Boxed',
      bgColor: '#eee',
      paddingTop: 6,
      borderWidth: 1,
      borderColor: '#333',
      borderTopLeftRadius: 8,
      advancedStyle: { opacity: 0.5 },
    });
    expect(box).toMatchObject({
      backgroundColor: '#eee',
      paddingTop: 6,
      borderWidth: 1,
      borderColor: '#333',
      borderTopLeftRadius: 8,
    });
    // The outer element is checked here, since `advancedStyle` goes there and not on the box.
    expect(
      StyleSheet.flatten(screen.getByTestId('h1').props.style),
    ).toMatchObject({ opacity: 0.5 });
  });

  it('dispatches its action once per tap, and a heading without one is text, not a button', () => {
    const action = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'about' } };
    const onAction = jest.fn();
    render(
      <>
        <Heading
          {...({
            attributes: { text: 'Our story', kestrovaAction: action },
            clientId: 'a',
            onAction,
          } as any)}
        />
        <Heading
          {...({
            attributes: { text: 'Plain' },
            clientId: 'b',
            onAction,
          } as any)}
        />
      </>,
    );
    fireEvent.press(screen.getByText('Our story'));
    fireEvent.press(screen.getByText('Our story'));
    // Comparing the whole call list catches a doubled dispatch as well as a missing one, and shows
    // that the action is the sole argument.
    expect(onAction.mock.calls).toEqual([[action], [action]]);
    expect(screen.getByRole('button', { name: 'Our story' })).toBeTruthy();
    // With neither an action nor an `onPress`, the heading takes the branch that draws a View
    // instead of a Pressable.
    expect(screen.queryByRole('button', { name: 'Plain' })).toBeNull();
    // One Text component for each heading, whichever branch drew it.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });
});
