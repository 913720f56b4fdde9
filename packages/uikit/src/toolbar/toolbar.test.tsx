/*
 * Renders the two toolbar components and checks what a user would see or trigger: badge, colours,
 * trailing icon, and which callback a press reaches. Nodes are found by the test ids that the
 * components derive from `clientId`, such as "cart-count" or "row-title", so a change to those
 * suffixes breaks these tests. Expected colours come from `statusColors` and not from literals,
 * which lets the palette change freely. No theme provider is mounted here, so the components draw
 * with the load-time tokens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { statusColors } from '../theme/styles';
import { ActionBar } from './ActionBar';
import { LayoutIcon } from './LayoutIcon';

/**
 * Merges a node's style, which may be a nested list with nulls, into one object; the empty object
 * lets a test read a property of an unstyled node as undefined.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any) ?? {};

describe('LayoutIcon', () => {
  // The number 0 and the empty text draw no badge, while the text "0" does, being a non-empty
  // string.
  it.each([
    ['the number 0', 0, null],
    ['the empty text', '', null],
    ['the text "0"', '0', '0'],
    ['a count', 3, '3'],
  ])(
    'with %s as item count shows the badge text %p',
    (_label, itemCount, shown) => {
      render(
        <LayoutIcon
          clientId="cart"
          attributes={{ iconName: 'shopping-cart', itemCount }}
        />,
      );
      const count = screen.queryByTestId('cart-count');
      // A missing badge makes `count` null, which `??` keeps as null. A shown badge is compared
      // with `itemCount` itself, so the count 3 must arrive as the number 3; the third column only
      // names the case and marks the null ones.
      expect(count?.props.children ?? null).toBe(
        shown === null ? null : itemCount,
      );
    },
  );

  it('draws its badge in the kit colour primary and the count in white unless told otherwise', () => {
    render(
      <LayoutIcon
        clientId="cart"
        attributes={{ iconName: 'x', itemCount: 2 }}
      />,
    );
    expect(
      style(screen.getByTestId('toolbaricon-badge-cart')).backgroundColor,
    ).toBe(statusColors.primary);
    expect(style(screen.getByTestId('cart-count')).color).toBe(
      statusColors.white,
    );
  });

  it('dispatches its action through onAction, and calls onPress when onAction is missing', () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    const action = { action: 'OPEN_CART' };
    const { rerender } = render(
      <LayoutIcon
        clientId="c"
        attributes={{ kestrovaAction: action }}
        onAction={onAction}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('toolbaricon-c'));
    expect(onAction).toHaveBeenCalledWith(action);
    // Renders the same icon again without `onAction`, keeping both mocks and their call counts.
    rerender(
      <LayoutIcon
        clientId="c"
        attributes={{ kestrovaAction: action }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('toolbaricon-c'));
    // The counts cover both presses: one `onPress` call in total shows that the first press did
    // not reach it, and one `onAction` call that the second did not.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows only the given svg element when a glyph name is given too', () => {
    render(
      <LayoutIcon
        clientId="s"
        attributes={{ iconName: 'heart', svgIcon: <Text>svg-face</Text> }}
      />,
    );
    expect(screen.getByText('svg-face')).toBeTruthy();
    // Looks for the glyph by its `name` prop, since an icon need not have any text to search for.
    expect(
      screen
        .getByTestId('toolbaricon-s')
        .findAll(n => n.props.name === 'heart'),
    ).toHaveLength(0);
  });
});

describe('ActionBar', () => {
  // `isRTL` is set on the module object that the tests share, so without this reset the
  // right-to-left case would turn the chevron in later ones.
  afterEach(() => {
    (I18nManager as any).isRTL = false;
  });

  it('while loading shows a spinner and a grey title and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ActionBar
        clientId="row"
        attributes={{ title: 'Orders', loading: true }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    // With no `fontColor` given, the title's colour comes from its status, which `loading`
    // switches from dark to grey.
    expect(style(screen.getByTestId('row-title')).color).toBe(
      statusColors.grey,
    );
    expect(
      screen.UNSAFE_getByType(require('react-native').ActivityIndicator),
    ).toBeTruthy();
  });

  it.each([
    ['a plain row', {}, 'chevron-right', false],
    ['a right-to-left row', { rtl: true }, 'chevron-left', false],
    ['a section heading', { type: 'title' }, null, true],
  ])(
    'as %s ends with its own trailing icon',
    (_label, { rtl, ...attributes }: any, icon, topLine) => {
      // Must be set before `render`, as the row reads the direction while it draws. `rtl` is split
      // off above so that it does not reach the row as an attribute.
      (I18nManager as any).isRTL = Boolean(rtl);
      render(
        <ActionBar
          clientId="row"
          attributes={{ title: 'Orders', ...attributes }}
        />,
      );
      const row = screen.getByTestId('row');
      // One icon can match at several levels of the tree, as a component and as what it renders,
      // so just the first match is read below.
      const chevrons = row.findAll(
        n =>
          typeof n.props.name === 'string' &&
          n.props.name.startsWith('chevron'),
      );
      // A heading has no match, so `chevrons[0]` is undefined and becomes null, the value in its
      // table row.
      expect(chevrons[0]?.props.name ?? null).toBe(icon);
      expect(style(row).borderTopWidth === 1).toBe(topLine);
    },
  );

  it('prefers title over text and featureImg over the image record', () => {
    render(
      <ActionBar
        clientId="row"
        attributes={{
          title: 'Title',
          text: 'Text',
          featureImg: 'https://img.test/a.png',
          image: { url: 'https://img.test/b.png' },
        }}
      />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByText('Text')).toBeNull();
    // Collects the nodes with a picture address. The checks use `toContain` because the same
    // address may appear at more than one level of the tree.
    const images = screen.getByTestId('row').findAll(n => n.props.source?.uri);
    expect(images.map(n => n.props.source.uri)).toContain(
      'https://img.test/a.png',
    );
    expect(images.map(n => n.props.source.uri)).not.toContain(
      'https://img.test/b.png',
    );
  });
});
