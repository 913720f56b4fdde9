/*
 * Tests the quantity arithmetic as a table of plain calls, and the rendered control through its
 * test ids. The component tests re-render one mounted stepper with other props, which shows that
 * its face follows the props alone.
 */
import { i18n } from '@kestrova-kit/shell';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Stepper } from './Stepper';
import { stepperChange } from './stepperChange';

describe('stepperChange', () => {
  // Bounds left out of a row take the defaults: step 1, minimum 1, maximum 1000 and deleting
  // allowed. The maximum '' parses to NaN, and as no count is below NaN, up gives undefined.
  it.each([
    ['down from 1 at the minimum deletes', 'down', { count: 1 }, 0],
    [
      'down at the minimum without canDelete does nothing',
      'down',
      { count: 1, canDelete: false },
      undefined,
    ],
    ['down by 2 from 3 reaches the minimum', 'down', { count: 3, step: 2 }, 1],
    [
      'down by 2 from 2 stops at the minimum, not 0',
      'down',
      { count: 2, step: 2 },
      1,
    ],
    ['up from 999 reaches 1000', 'up', { count: 999 }, 1000],
    ['up at 1000 does nothing', 'up', { count: 1000 }, undefined],
    [
      'up by the text 5 stops at the maximum text 5',
      'up',
      { count: 3, step: '5', maxValue: '5' },
      5,
    ],
    [
      'up with a maximum that is no number does nothing',
      'up',
      { count: 3, maxValue: '' },
      undefined,
    ],
  ])('%s', (_label, direction, bounds, expected) => {
    // `toBe` keeps 0, which asks for deletion, apart from undefined, which asks for nothing.
    expect(stepperChange(direction as 'down' | 'up', bounds)).toBe(expected);
  });
});

describe('Stepper', () => {
  it('shows "+ ADD" for 0, "Updating" with nothing to call while adding, and always with customizable', () => {
    const addToCart = jest.fn();
    const { rerender } = render(<Stepper count={0} addToCart={addToCart} />);
    fireEvent.press(screen.getByTestId('stepper-add-button'));
    expect(addToCart).toHaveBeenCalledWith({ kestrovaAction: false });
    rerender(<Stepper count={0} adding addToCart={addToCart} />);
    expect(screen.getByText('Updating')).toBeTruthy();
    // The loading face has no press handler, so the count of calls stays at the one made before.
    fireEvent.press(screen.getByTestId('stepper-add-button'));
    expect(addToCart).toHaveBeenCalledTimes(1);
    // `customizable` brings back the add face although the count is 4.
    rerender(<Stepper count={4} customizable addToCart={addToCart} />);
    expect(screen.getByText('+ ADD')).toBeTruthy();
  });

  it('reports a change to updateCart then onChange, and shows displayCount unless it is 0', () => {
    // Both callbacks write to one list, so the expectation also covers their order.
    const seen: string[] = [];
    const { rerender } = render(
      <Stepper
        count={2}
        displayCount="2 x 50 ml"
        updateCart={({ quantity }) => seen.push(`update ${quantity}`)}
        onChange={quantity => seen.push(`change ${quantity}`)}
      />,
    );
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('2 x 50 ml');
    fireEvent.press(screen.getByTestId('quantity-increment'));
    expect(seen).toEqual(['update 3', 'change 3']);
    // A `displayCount` of 0 counts as not given, and the text falls back to `count`.
    rerender(<Stepper count={2} displayCount={0} />);
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('2');
  });

  it('widens the add face for a long label and takes the custom border as accent colour', () => {
    i18n.addResource('en', 'translation', 'Add now', 'In Tasche');
    const { rerender } = render(<Stepper count={0} buttonText="Add now" />);
    const box = screen.getByTestId('stepper-btn-container').children[0] as any;
    // The width follows the translated label: "In Tasche" has 9 characters, and 9 * 12 = 108.
    expect(StyleSheet.flatten(box.props.style).width).toBe(108);
    rerender(
      <Stepper
        count={1}
        themeColor="#000000"
        __kestrovaCustomStyles={{
          stepper_container: { borderColor: '#7A4A8C' },
        }}
      />,
    );
    // The custom border colour wins over `themeColor`, and the icon takes it too.
    expect(screen.UNSAFE_getByProps({ name: 'plus' }).props.color).toBe(
      '#7A4A8C',
    );
  });
});
