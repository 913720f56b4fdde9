/*
 * Tests the kit's small display components by rendering them with `renderInPage`, finding elements
 * by test id, text or props, and checking the resulting styles, text and callback calls. Cases
 * that differ only in input and expected result are written as tables, whose rows supply both the
 * props and the expectation. Presses are fired at the element with the test id, and mock callbacks
 * show whether they got through.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ActionBar } from './ActionBar';
import { Badge } from './Badge';
import { Button } from './Button';
import { Divider } from './Divider';
import { Spacer } from './Spacer';
import { StepperButton } from './StepperButton';
import { TableCell } from './TableCell';

/**
 * A style prop may be a nested array; flattening gives one object with the values that win. A
 * missing test id makes `getByTestId` throw, which fails the test.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Button', () => {
  // Each row holds the props, the expected box style and the expected title colour. An outlined
  // button without a colour has a transparent border and no title colour of its own; with a
  // colour, the border and title both take it, even over `textColor`. The last row expects the
  // black background to hold against one given in `buttonStyle`.
  it.each([
    [{}, { backgroundColor: '#000000' }, '#FFFFFF'],
    [
      { isOutline: true },
      { backgroundColor: 'transparent', borderColor: 'transparent' },
      undefined,
    ],
    [
      { isOutline: true, color: '#7a4a8c', textColor: '#fff' },
      { borderColor: '#7a4a8c' },
      '#7a4a8c',
    ],
    [
      { buttonStyle: { backgroundColor: 'red' } },
      { backgroundColor: '#000000' },
      '#FFFFFF',
    ],
  ])('with %j has box %j and title colour %j', (props, box, title) => {
    renderInPage(<Button testId="b" title="Buy" {...props} />);
    // Compares only the keys listed in the row; other style keys are ignored.
    expect(styleOf('b')).toMatchObject(box);
    expect(StyleSheet.flatten(screen.getByText('Buy').props.style).color).toBe(
      title,
    );
  });

  // The 0.7 opacity goes with `disabled`, not with loading: loading alone leaves opacity unset,
  // though presses are ignored in both rows.
  it.each([
    [{ isLoading: true, disabled: true }, 0.7],
    [{ isLoading: true }, undefined],
  ])(
    'with %j shows a spinner, ignores presses, opacity %j',
    (props, opacity) => {
      const onPress = jest.fn();
      renderInPage(
        <Button testId="b" title="Buy" onPress={onPress} {...props} />,
      );
      expect(screen.queryByText('Buy')).toBeNull();
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
      expect(styleOf('b').opacity).toBe(opacity);
    },
  );
});

describe('ActionBar', () => {
  it('while loading ignores presses and shows a spinner, no chevron', () => {
    const onPress = jest.fn();
    renderInPage(
      <ActionBar
        attributes={{
          title: 'Orders',
          leftIcon: 'package',
          loading: true,
          testId: 'row',
        }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    // The glyph is looked up by its `name` prop. The queryAll form returns an empty array when
    // nothing matches, where the getBy form would throw.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' })).toEqual(
      [],
    );
    // The left icon stays visible while loading, in #A9AEB7.
    expect(screen.UNSAFE_getByProps({ name: 'package' }).props.color).toBe(
      '#A9AEB7',
    );
  });

  // The attributes carry an action but no `onAction` handler is passed, so the press has to reach
  // `onPress`, exactly once.
  it('falls back to onPress and to `text` when there is no onAction or title', () => {
    const onPress = jest.fn();
    renderInPage(
      <ActionBar
        clientId="row"
        attributes={{
          text: 'Re order',
          kestrovaAction: { action: 'REORDER' },
          testId: 'row',
        }}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('row-title')).toHaveTextContent('Re order');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a title row has a top border and no end glyph', () => {
    renderInPage(
      <ActionBar
        attributes={{ title: 'Account', type: 'title', testId: 'row' }}
      />,
    );
    expect(styleOf('row')).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: '#E9EDF1',
    });
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' })).toEqual(
      [],
    );
  });
});

describe('StepperButton', () => {
  // With `min` 1, these rows sit on both sides of the `quantity < min` test: 0 is below it and 1
  // is exactly at it. The add button and the count exclude each other, so the second check expects
  // the opposite of the first.
  it.each([
    [0, true],
    [1, false],
  ])('in grocery mode with quantity %d shows ADD: %s', (quantity, add) => {
    renderInPage(
      <StepperButton groceryMode min={1} quantity={quantity} testId="s" />,
    );
    expect(!!screen.queryByText('ADD')).toBe(add);
    expect(!!screen.queryByTestId('s-quantity')).toBe(!add);
  });

  // The quantity equals `max` and `maxReached` is set, yet the press must still arrive with a step
  // of 1, because the owner handles the bounds. No `testId` is given, so the button has its plain
  // id.
  it('hands a plus press at the maximum to its owner', () => {
    const increase = jest.fn();
    renderInPage(
      <StepperButton
        quantity={5}
        max={5}
        maxReached
        increaseQuantity={increase}
      />,
    );
    fireEvent.press(screen.getByTestId('quantity-increment'));
    expect(increase).toHaveBeenCalledWith(1);
  });

  // Both controls are disabled while loading and the spinner takes the count's place, so the text
  // '2' must not be found.
  it('while loading ignores both controls and shows no count', () => {
    const increase = jest.fn();
    const decrease = jest.fn();
    renderInPage(
      <StepperButton
        quantity={2}
        isLoading
        increaseQuantity={increase}
        decreaseQuantity={decrease}
      />,
    );
    fireEvent.press(screen.getByTestId('quantity-increment'));
    fireEvent.press(screen.getByTestId('quantity-decrement'));
    expect(increase).not.toHaveBeenCalled();
    expect(decrease).not.toHaveBeenCalled();
    expect(screen.queryByText('2')).toBeNull();
  });
});

describe('Badge', () => {
  // The number 0 draws no badge, while the string '0' is shown. In the third row the input holds a
  // backslash followed by the letter n, two characters, and must come out as one real line break.
  it.each([
    [0, null],
    ['0', '0'],
    ['Best\\nseller', 'Best\nseller'],
  ])('with text %j shows %j', (text, shown) => {
    renderInPage(<Badge text={text} testId="badge" />);
    // Absence needs the query form, which returns null; `getByTestId` would throw before the
    // expectation ran.
    if (shown === null) {
      expect(screen.queryByTestId('badge')).toBeNull();
    } else {
      expect(screen.getByTestId('badge').props.children).toBe(shown);
    }
  });

  it('lets the custom box style win over the colour', () => {
    renderInPage(
      <Badge
        text="-20%"
        testId="badge"
        color="#d33"
        customStyles={{ containerStyle: { backgroundColor: '#0a0' } }}
      />,
    );
    expect(styleOf('badge-container').backgroundColor).toBe('#0a0');
  });
});

describe('TableCell, Spacer and Divider', () => {
  it('shades a total row and draws its value bold', () => {
    renderInPage(
      <TableCell
        clientId="t"
        attributes={{ title: 'Total Amount', value: '₹ 900', type: 'total' }}
      />,
    );
    expect(styleOf('t-container')).toMatchObject({
      backgroundColor: '#E9EDF1',
      marginTop: -5,
    });
    // 18 is the font size expected for the 'lg' text that TableCell uses in a total row; other
    // rows use 'base' and the regular face.
    expect(styleOf('t-value')).toMatchObject({
      fontFamily: 'SFProDisplay-Bold',
      fontSize: 18,
    });
  });

  // A missing height falls back to 10. '7.9' is cut to 7, not rounded to 8, and 'px24', which does
  // not start with a digit, gives 0 and not the default.
  it.each([
    [undefined, 10],
    ['7.9', 7],
    ['px24', 0],
  ])('Spacer height %j is %d', (height, shown) => {
    renderInPage(<Spacer attributes={{ height }} />);
    expect(styleOf('spacer')).toMatchObject({
      height: shown,
      backgroundColor: 'transparent',
    });
  });

  it('Divider without attributes is a 1-high band with no gap', () => {
    renderInPage(<Divider />);
    expect(styleOf('divider').paddingVertical).toBe(0);
    // The visible band is the divider's first child, so its style is read from that child's props.
    // The `&&` avoids reading props when there is no child, in which case the match fails.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('divider').children[0] &&
          (screen.getByTestId('divider').children[0] as any).props.style,
      ),
    ).toMatchObject({ height: 1, backgroundColor: '#E9EDF1' });
  });
});
