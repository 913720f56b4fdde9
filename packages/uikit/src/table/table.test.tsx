/*
 * Renders the two table components and checks what a user would see or press. `TableCell` is
 * tested for its total look, its press fallback and its icon rule; `PageHead` for the changes it
 * dispatches and the parts it leaves out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { statusColors } from '../theme/styles';
import { PageHead } from './PageHead';
import { TableCell } from './TableCell';

/**
 * Merges a node's nested style arrays into one object, later entries winning. Flattening a missing
 * style gives undefined, so the empty object keeps property reads from throwing.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any) ?? {};

describe('TableCell', () => {
  it('draws a total row shaded and pulled up, with both texts as headings', () => {
    render(
      <TableCell
        attributes={{ title: 'Total', value: '₹ 1,800', type: 'total' }}
      />,
    );
    const row = style(screen.getByTestId('table-cell'));
    // The base style is white, so this holds only while the total style comes after it.
    expect(row.backgroundColor).toBe(statusColors.light);
    expect(row.marginTop).toBe(-5);
    // Both texts use the heading category in a total row, so the sizes are compared with each
    // other instead of with a fixed number.
    expect(style(screen.getByText('Total')).fontSize).toBe(
      style(screen.getByText('₹ 1,800')).fontSize,
    );
  });

  it('calls onPress when it has an action but no onAction, and ends with an icon only when stacked', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TableCell
        onPress={onPress}
        attributes={{
          title: 'A',
          kestrovaAction: { action: 'X' },
          iconName: 'info',
        }}
      />,
    );
    // The text has no handler of its own; `fireEvent` climbs to the touchable around it.
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalled();
    // An `iconName` alone isn't enough: this row has no type, so the icon is left out.
    expect(
      screen.root.findAll((n: any) => n.props.name === 'info'),
    ).toHaveLength(0);
    rerender(
      <TableCell
        attributes={{ title: 'A', type: 'stacked', iconName: 'info' }}
      />,
    );
    // Asks for at least one match because a component and the elements inside it can carry the
    // same `name` prop.
    expect(
      screen.root.findAll((n: any) => n.props.name === 'info').length,
    ).toBeGreaterThan(0);
  });
});

describe('PageHead', () => {
  it('switches the page to one or two columns, the same value on each press', () => {
    const coreDispatch = jest.fn();
    render(
      <PageHead
        coreDispatch={coreDispatch}
        attributes={{ title: 'Perfumes' }}
      />,
    );
    fireEvent.press(screen.getByTestId('pagehead-two-columns'));
    fireEvent.press(screen.getByTestId('pagehead-two-columns'));
    fireEvent.press(screen.getByTestId('pagehead-one-column'));
    // Two presses on the same button give 2 and 2, which shows that the button sets the value and
    // doesn't toggle it.
    expect(coreDispatch.mock.calls.map(([change]) => change.value)).toEqual([
      2, 2, 1,
    ]);
    expect(coreDispatch).toHaveBeenCalledWith({
      type: 'SET_VALUE',
      name: 'numColumns',
      value: 1,
    });
  });

  it('without the selector has no buttons, and shows no paragraph for a false description', () => {
    render(
      <PageHead
        attributes={{
          title: 'Perfumes',
          layoutSelector: false,
          description: false,
        }}
      />,
    );
    expect(screen.queryByTestId('pagehead-one-column')).toBeNull();
    // Guards against the boolean being turned into the visible word "false".
    expect(screen.queryByText('false')).toBeNull();
  });
});
