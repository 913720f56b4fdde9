/*
 * Renders the four notice components and checks the choices they make from their attributes:
 * colours, icons, font sizes, fallbacks and when nothing is drawn. Two helpers read a node's
 * merged style and the icon name below it. Press tests confirm that actions and callbacks reach
 * the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { statusColors } from '../theme/styles';
import { HistoryHeader } from './HistoryHeader';
import { NoticeBanner } from './NoticeBanner';
import { NotificationWidget } from './NotificationWidget';
import { TextNotice } from './TextNotice';

/**
 * Styles may be nested arrays, so they are flattened into one object first; the empty object lets
 * a property be read from an unstyled node.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any) ?? {};
/**
 * Takes the first node in the tree whose `name` prop is a string, so pass a subtree where the icon
 * is the first such node. Gives undefined if there is none.
 */
const iconIn = (node: any) =>
  node.findAll((n: any) => typeof n.props.name === 'string')[0]?.props.name;

describe('NoticeBanner', () => {
  // The undefined row covers the default: `primary` as the tint and, with no icon of its own,
  // `info`.
  it.each([
    [undefined, statusColors.primary, 'info'],
    ['danger', statusColors.danger, 'x-circle'],
    ['success', statusColors.success, 'check-circle'],
    ['warning', statusColors.warning, 'alert-triangle'],
  ])(
    'with status %p has a strip in %p with the icon %p',
    (status, tint, icon) => {
      render(
        <NoticeBanner attributes={{ message: 'Free delivery', status }} />,
      );
      const strip = screen.getByTestId('notice-strip');
      expect(style(strip).borderStartColor).toBe(tint);
      // The strip's fill is the tint with the alpha digits appended, while its border keeps the
      // plain tint.
      expect(style(strip).backgroundColor).toBe(`${tint}1A`);
      expect(iconIn(strip)).toBe(icon);
    },
  );

  it('shows nothing without a message and no button without a label', () => {
    const { toJSON, rerender } = render(
      <NoticeBanner attributes={{ message: '' }} />,
    );
    expect(toJSON()).toBeNull();
    // An action alone is not enough for a button; the label is missing here.
    rerender(
      <NoticeBanner
        attributes={{ message: 'Hi', kestrovaAction: { action: 'X' } }}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('dispatches its action from the button', () => {
    const onAction = jest.fn();
    render(
      <NoticeBanner
        onAction={onAction}
        attributes={{
          message: 'Verify your e-mail',
          actionButton: 'Verify',
          kestrovaAction: { action: 'OPEN' },
        }}
      />,
    );
    // The press is fired on the label and handled by the button around it.
    fireEvent.press(screen.getByText('Verify'));
    expect(onAction).toHaveBeenCalledWith({ action: 'OPEN' });
  });
});

describe('TextNotice', () => {
  // Lengths 30 and 31 pin both sides of the font size limit; the remaining rows pin which status
  // keys get dark text.
  it.each([
    ['x'.repeat(30), 'dark', 16, statusColors.white],
    ['x'.repeat(31), 'dark', 14, statusColors.white],
    ['Few left', 'warning', 16, statusColors.dark],
    ['Few left', 'grey', 16, statusColors.dark],
    ['Few left', 'primary', 16, statusColors.white],
  ])('%p on %p is size %p in %p', (message, status, size, textColor) => {
    render(<TextNotice attributes={{ message, status }} />);
    const text = style(screen.getByText(message));
    expect(text.fontSize).toBe(size);
    expect(text.color).toBe(textColor);
  });

  it('shows nothing without a message', () => {
    expect(render(<TextNotice attributes={{}} />).toJSON()).toBeNull();
  });
});

describe('NotificationWidget and HistoryHeader', () => {
  it('falls back to the bell and to text as heading, and shows no picture without an address', () => {
    // Both `title` and the `iconName` key are left out, which triggers the two fallbacks.
    render(
      <NotificationWidget
        attributes={{ text: 'Your order shipped', message: 'On its way' }}
      />,
    );
    expect(screen.getByText('Your order shipped')).toBeTruthy();
    expect(iconIn(screen.root)).toBe('bell');
    expect(screen.root.findAll((n: any) => n.props.source?.uri)).toHaveLength(
      0,
    );
  });

  it('counts the notifications and clears them', () => {
    const onPress = jest.fn();
    render(<HistoryHeader count={3} onPress={onPress} />);
    // The parentheses are escaped because the pattern must match them literally.
    expect(screen.getByText(/3 Notification\(s\)/)).toBeTruthy();
    fireEvent.press(screen.getByText('Clear All'));
    expect(onPress).toHaveBeenCalled();
  });
});
