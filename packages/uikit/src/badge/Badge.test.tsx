/*
 * Renders the badge directly and through `BadgeBlock`, checking its text, the values that draw
 * nothing, and the fill chosen from `status`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { statusColors } from '../theme/styles';
import { Badge } from './Badge';
import { BadgeBlock } from './BadgeBlock';

describe('Badge', () => {
  it.each([
    ['a number', 12, '12'],
    ['a text with a backslash-n', 'New\\nin', 'New\nin'],
  ])('shows %s as text', (_label, text, shown) => {
    render(<Badge text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([[0], [''], [undefined]])('draws nothing for %j', text => {
    const { toJSON } = render(<Badge text={text as any} />);
    expect(toJSON()).toBeNull();
  });

  // An unknown status leaves the fill undefined instead of falling back to primary; only an absent
  // status gives primary.
  it.each([
    ['a status colour', 'success', statusColors.success],
    ['a status that is not a colour key', 'sparkly', undefined],
    ['no status', undefined, statusColors.primary],
  ])('fills with %s', (_label, status, fill) => {
    render(<BadgeBlock attributes={{ text: 'Sale', status }} />);
    // Climbs from the text to the nearest host `View`, passing the component elements between
    // them, because the fill is set on that container.
    let container = screen.getByText('Sale').parent!;
    while ((container.type as unknown) !== 'View') {
      container = container.parent!;
    }
    expect(StyleSheet.flatten(container.props.style).backgroundColor).toBe(
      fill,
    );
  });
});
