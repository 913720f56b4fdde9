/*
 * These tests render text, card and icon blocks one at a time with `renderInPage`, without
 * registering them or setting a project. Where a helper such as `ratingColor` or `iconSizeOf`
 * decides a value, the test checks the helper first and then the drawn block, so a helper that is
 * right but not used by its block still fails.
 */
import { Feather } from '@expo/vector-icons';
import { renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Card, ratingColor } from './Card';
import { FeatureCard, iconSizeOf, ToolbarIcon } from './smallBlocks';
import { ExpandableTextBlock, UiText } from './textBlocks';

describe('text and card blocks', () => {
  // The number 12 and the text `'12'` differ on purpose: `UiText` draws the text and leaves the
  // number out.
  it.each([
    [12, false],
    ['12', true],
    ['', false],
  ])('UiText with content %j draws: %s', (content, drawn) => {
    renderInPage(<UiText clientId="t" attributes={{ content }} />);
    expect(!!screen.queryByTestId('t')).toBe(drawn);
  });

  it.each([
    [3.5, '#2FA478'],
    [2.5, '#FFC829'],
    [2.4, '#1B1B1B'],
  ])('a review rating of %d gets the badge %s', (rating, color) => {
    expect(ratingColor(rating)).toBe(color);
    renderInPage(
      <Card
        attributes={{ type: 'review', title: 'Lovely', excerpt: rating }}
      />,
    );
    // `flatten` merges a style that may be an array into one object, so the colour can be read
    // wherever it was set.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('card-rating-container').props.style,
      ).backgroundColor,
    ).toBe(color);
  });

  it('a "type-2" card with restrictLines false shows the whole title; by default one line', () => {
    const { rerender } = renderInPage(
      <Card attributes={{ type: 'type-2', title: 'A long title' }} />,
    );
    expect(screen.getByTestId('card-title').props.numberOfLines).toBe(1);
    // The same card is drawn again with one attribute added, so the lifted limit can come only
    // from `restrictLines`.
    rerender(
      <Card
        attributes={{
          type: 'type-2',
          title: 'A long title',
          restrictLines: false,
        }}
      />,
    );
    expect(
      screen.getByTestId('card-title').props.numberOfLines,
    ).toBeUndefined();
  });

  it('an expandable text block with expandable "1" and expanded "0" starts closed and opens from its control', () => {
    renderInPage(
      <ExpandableTextBlock
        clientId="d"
        attributes={{
          blockTitle: 'Description',
          content: '<p>Rose</p>',
          expandable: '1',
          expanded: '0',
          accessButton: 'More',
        }}
      />,
    );
    // The flags arrive as text, and `'0'` is a truthy string in JavaScript: a plain truth test
    // would start this block open.
    expect(screen.queryByTestId('d-content')).toBeNull();
    fireEvent.press(screen.getByTestId('d-access'));
    expect(screen.getByTestId('d-content')).toBeTruthy();
  });

  // `'big'` has no leading digits, so `parseInt` gives NaN and the fallback of 18 applies.
  it.each([
    ['24', 24],
    ['big', 18],
  ])('a feature card icon size %j is %d', (size, shown) => {
    expect(iconSizeOf(size)).toBe(shown);
    renderInPage(
      <FeatureCard
        attributes={{
          iconName: 'truck',
          iconSize: size,
          title: 'Free delivery',
        }}
      />,
    );
    expect(screen.UNSAFE_getByType(Feather).props.size).toBe(shown);
  });

  it('ToolbarIcon is the kit icon button with the block id', () => {
    const onPress = jest.fn();
    renderInPage(
      <ToolbarIcon
        clientId="toolbar-icon-cart"
        attributes={{ iconName: 'shopping-cart', itemCount: 2 }}
        onPress={onPress}
      />,
    );
    // The test id is built from the block's `clientId`, so finding it shows that the id was passed
    // through.
    fireEvent.press(screen.getByTestId('toolbaricon-toolbar-icon-cart'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('2')).toBeTruthy();
  });
});
