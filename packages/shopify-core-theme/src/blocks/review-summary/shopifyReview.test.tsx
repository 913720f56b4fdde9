/*
 * Renders the review block with chosen attributes and checks what it draws and dispatches: the
 * badge colour for a rating, when the count line, badge and button appear, and which actions its
 * pressable parts send. The helper `show` mounts the block and hands back a list that keeps
 * filling, so the press tests fire first and read it afterwards.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ShopifyReview } from './ShopifyReview';

/**
 * The returned array is the one `onAction` pushes into, so actions dispatched after this returns
 * still turn up in it.
 */
function show(attributes: Record<string, unknown>) {
  const seen: ActionRecord[] = [];
  renderInPage(
    <ShopifyReview
      attributes={{ title: 'Reviews', ...attributes }}
      onAction={action => {
        seen.push(action);
      }}
    />,
  );
  return seen;
}

/**
 * Flattens nested style arrays and lets the last entry with a background win, as React Native
 * does; a null or false entry keeps the colour found so far.
 */
const groundOf = (testId: string) =>
  [screen.getByTestId(testId).props.style]
    .flat(5)
    .reduce(
      (color: unknown, style: any) => style?.backgroundColor ?? color,
      undefined,
    );

describe('the review summary', () => {
  // The pair 2.5 and 2.4 sits on either side of a colour boundary, and the number 4 checks that
  // numeric ratings work as well as text ones.
  it.each([
    ['3.5', '#2FA478'],
    ['2.5', '#FFC829'],
    ['2.4', '#1B1B1B'],
    [4, '#2FA478'],
  ])('colours the rating %p with %s', (rating, color) => {
    show({ average_rating: rating });
    expect(groundOf('review-summary-rating-container')).toBe(color);
  });

  // The text "0" is a count to show while the number 0 is not, so changing the type of the count
  // changes the result.
  it.each([
    ['the text "0"', '0', true],
    ['the number 12', 12, true],
    ['the number 0', 0, false],
    ['no count', undefined, false],
  ])('with %s shows a count line: %p', (_label, count, shown) => {
    show({ count });
    const line = screen.queryByTestId('review-summary-count');
    if (shown) {
      expect(line).toHaveTextContent(new RegExp(`^${count}\\s+Reviews`));
    } else {
      expect(line).toBeNull();
    }
  });

  it('shows no badge without a rating and no button without a title', () => {
    show({});
    expect(screen.queryByTestId('review-summary-rating')).toBeNull();
    expect(screen.queryByTestId('review-summary-button')).toBeNull();
  });

  it('dispatches its two actions unchanged', async () => {
    const open = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'reviews' } };
    const write = { action: 'OPEN_REVIEW_FORM' };
    const seen = show({
      kestrovaAction: open,
      buttonTitle: 'Write',
      buttonAction: write,
    });
    await act(async () =>
      fireEvent.press(screen.getByTestId('review-summary')),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('review-summary-button')),
    );
    expect(seen).toEqual([open, write]);
  });

  it('dispatches nothing from a left part without an action', async () => {
    const seen = show({});
    await act(async () =>
      fireEvent.press(screen.getByTestId('review-summary')),
    );
    expect(seen).toEqual([]);
  });
});
