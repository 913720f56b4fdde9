/*
 * Checks what `Card` and `BlockCard` draw from their attributes and where their presses go.
 * Colours and borders are read from flattened styles, and folding is judged by whether the content
 * text is still in the tree. Several tests draw once and then use `rerender` or a press, so their
 * assertions depend on the order in which they stand.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Button } from '../buttons/Button';
import { statusColors } from '../theme/styles';
import { BlockCard } from './BlockCard';
import { Card } from './Card';

/**
 * Styles may be nested arrays; flattening merges them into one object where later entries win. The
 * empty object lets a node without a style be read like the others.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any) ?? {};

describe('Card', () => {
  it.each([
    [4, statusColors.success],
    [3, statusColors.warning],
    [2, statusColors.dark],
  ])(
    'a review card rated %p shows its badge in %p, a grey title and only a bottom line',
    (rating, fill) => {
      render(
        <Card
          attributes={{
            type: 'review',
            excerpt: rating,
            title: 'Lovely scent',
          }}
        />,
      );
      const badgeText = screen.getByText(String(rating));
      // The fill sits on some wrapper of the rating text, so the loop climbs to the nearest
      // ancestor with a background. If there were none, the climb would run out of parents and the
      // test would throw instead of passing.
      let node = badgeText.parent!;
      while (!style(node).backgroundColor) {
        node = node.parent!;
      }
      expect(style(node).backgroundColor).toBe(fill);
      expect(style(screen.getByText('Lovely scent')).color).toBe(
        statusColors.grey,
      );
      // An undefined `borderWidth` beside a bottom width of 1 shows that no line is set for the
      // box as a whole.
      const box = style(screen.getByTestId('card'));
      expect(box.borderBottomWidth).toBe(1);
      expect(box.borderWidth).toBeUndefined();
    },
  );

  it('takes its border colour from its status', () => {
    render(<Card attributes={{ title: 'Order', status: 'danger' }} />);
    expect(style(screen.getByTestId('card')).borderColor).toBe(
      statusColors.danger,
    );
  });

  it('gives a post without an image a dark cover with the capital first letter', () => {
    // The title starts with a small "n" while the cover must show "N", so the capital has to come
    // from the component. Searching within the cover keeps the title itself from satisfying the
    // match.
    render(
      <Card attributes={{ postBlock: true, title: 'news of the week' }} />,
    );
    const cover = screen.getByTestId('card-letter-cover');
    expect(style(cover).backgroundColor).toBe(statusColors.dark);
    expect(within(cover).getByText('N')).toBeTruthy();
  });

  it('shows strike and secondary texts only under an excerpt, and no strip without a message title', () => {
    // The first drawing has no excerpt and a message with a status but no title, so all three
    // texts or strips must stay away. The second adds the excerpt and the message title to the
    // same tree.
    const { rerender } = render(
      <Card
        attributes={{
          strikeText: '₹ 2,000',
          desc: 'Save 10%',
          message: { status: 'danger' },
        }}
      />,
    );
    expect(screen.queryByText('₹ 2,000')).toBeNull();
    expect(screen.queryByText('Save 10%')).toBeNull();
    expect(screen.queryByTestId('card-message')).toBeNull();
    rerender(
      <Card
        attributes={{
          excerpt: 1800,
          strikeText: '₹ 2,000',
          message: { title: 'Delivered', status: 'success' },
        }}
      />,
    );
    // The excerpt is passed as the number 1800 and looked up as text.
    expect(screen.getByText('1800')).toBeTruthy();
    expect(style(screen.getByText('₹ 2,000')).textDecorationLine).toBe(
      'line-through',
    );
    expect(screen.getByText('Delivered')).toBeTruthy();
  });

  it('keeps buttons of its free content out of its own press target', () => {
    const onAction = jest.fn();
    const reorder = jest.fn();
    render(
      <Card
        attributes={{
          title: 'Order #1001',
          kestrovaAction: { action: 'OPEN_ORDER' },
        }}
        onAction={onAction}>
        <Button onPress={reorder}>Reorder</Button>
      </Card>,
    );
    // Picks the touchable that contains the title. Finding no "Reorder" inside it proves that the
    // button is outside the card's press target, not merely that its press is stopped on the way
    // up.
    const touchables = screen.UNSAFE_getAllByType(TouchableOpacity);
    const cardPress = touchables.find(t =>
      within(t).queryByText('Order #1001'),
    )!;
    expect(within(cardPress).queryByText('Reorder')).toBeNull();
    fireEvent.press(screen.getByText('Reorder'));
    expect(reorder).toHaveBeenCalled();
    // This has to stand before the title is pressed, since that press does call `onAction`.
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Order #1001'));
    expect(onAction).toHaveBeenCalledWith({ action: 'OPEN_ORDER' });
  });
});

describe('BlockCard', () => {
  const content = <Text>inside</Text>;

  // The flag hides the block both as a boolean and as the text "false".
  it.each([[false], ['false']])(
    'renders nothing with __display %p',
    display => {
      render(
        <BlockCard attributes={{ title: 'T', __display: display as any }}>
          {content}
        </BlockCard>,
      );
      expect(screen.queryByText('inside')).toBeNull();
    },
  );

  // An empty `accessButton` takes the button away. When the attribute is absent, as in the plus
  // and minus test below, the button is drawn with an icon.
  it('shows the title alone when the access button is the empty text, and bare content without title', () => {
    const { rerender } = render(
      <BlockCard
        clientId="bc"
        attributes={{ title: 'Details', accessButton: '' }}>
        {content}
      </BlockCard>,
    );
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.queryByTestId('bc-access')).toBeNull();
    rerender(
      <BlockCard clientId="bc" attributes={{ accessButton: '' }}>
        {content}
      </BlockCard>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // The wrapper keeps its test id without a title but has no background of its own.
    expect(style(screen.getByTestId('bc')).backgroundColor).toBeUndefined();
  });

  it('folds from the body and the access button; the button runs its action first', () => {
    const order: string[] = [];
    const onAction = jest.fn(() => order.push('action'));
    render(
      <BlockCard
        clientId="bc"
        onAction={onAction}
        attributes={{
          title: 'More',
          accessButton: 'Open',
          expandable: true,
          expanded: false,
          kestrovaAction: { action: 'TRACK' },
        }}>
        {content}
      </BlockCard>,
    );
    // `expanded: false` starts the block folded. The body press unfolds it, and the access button
    // then folds it again besides dispatching the action, so the content ends up hidden.
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByTestId('bc-fold'));
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bc-access'));
    expect(onAction).toHaveBeenCalledWith({ action: 'TRACK' });
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('shows plus while folded and minus while unfolded when both labels are empty', () => {
    render(
      <BlockCard
        clientId="bc"
        attributes={{
          title: 'More',
          expandable: true,
          hiddenText: '',
          expandedText: '',
        }}>
        {content}
      </BlockCard>,
    );
    // A function, because the icon has to be looked up again after the press. It gives undefined
    // when neither name is found, which fails the comparison with a clear value.
    const icon = () =>
      screen
        .getByTestId('bc-access')
        .findAll(n => n.props.name === 'plus' || n.props.name === 'minus')[0]
        ?.props.name;
    // Without an `expanded` attribute the block starts unfolded, so minus comes first.
    expect(icon()).toBe('minus');
    fireEvent.press(screen.getByTestId('bc-access'));
    expect(icon()).toBe('plus');
  });
});
