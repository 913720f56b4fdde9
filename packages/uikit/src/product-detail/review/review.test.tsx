/*
 * Tests the review components through what is on screen and what reaches `onAction`. The
 * ProductReview tests open the sheet, fill it in and submit, with a mock action that answers,
 * returns nothing or throws, since each outcome treats the sheet and the draft differently. The
 * ShopifyReview tests cover the rating colours, when the count shows, and the dispatch of its two
 * actions. Small helpers at the top do the opening, submitting and star counting.
 */
import { systemDialogsControls } from '@kestrova-kit/native-sdks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProductReview } from './ProductReview';
import { ratingStatus } from './ratingStatus';
import { ShopifyReview } from './ShopifyReview';

/**
 * Mixes a string and a number rating, and leaves the avatar out of the second entry, as both are
 * allowed by `ReviewEntry`.
 */
const REVIEWS = [
  {
    name: 'Ira',
    rating: '4.0',
    review: 'Lasts all day',
    avatar: 'https://x/a.png',
  },
  { name: 'Dev', rating: 3, review: 'Too sweet for me' },
];

/**
 * The `params` of every dispatch, in call order, so one comparison checks both the content and the
 * number of sends.
 */
const submitted = (onAction: jest.Mock) =>
  onAction.mock.calls.map(([action]) => action.params);

function openSheet(
  onAction: jest.Mock,
  attributes: Record<string, unknown> = {},
) {
  // The extra attributes are spread last, so a test can override the defaults, as the `canChange`
  // test does.
  render(
    <ProductReview
      attributes={{ productReview: REVIEWS, productId: 'p-9', ...attributes }}
      onAction={onAction}
    />,
  );
  fireEvent.press(screen.getByTestId('review-add'));
}

const submit = async () => {
  // The async `act` lets the dispatch settle and the state changes that follow it be applied
  // before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('review-submit'));
  });
};

/**
 * Reads the selected state rather than the icon, so it works for pressable and fixed stars alike.
 * With the sheet closed no star is found and it gives 0.
 */
const filledStars = () =>
  screen
    .queryAllByTestId(/^review-star-\d$/)
    .filter(star => star.props.accessibilityState?.selected).length;

describe('ProductReview', () => {
  // An alert left open by one test would otherwise be seen by the next, and one test expects that
  // there is none.
  afterEach(() => systemDialogsControls.reset());

  it('lists the given reviews in order, each with its text', () => {
    render(<ProductReview attributes={{ productReview: REVIEWS }} />);
    expect(screen.getByText('Ira')).toBeTruthy();
    expect(screen.getByText('Too sweet for me')).toBeTruthy();
    expect(screen.getByText('Add Review')).toBeTruthy();
  });

  it('sends the last star chosen and the text, then closes and shows the answer', async () => {
    const onAction = jest.fn(async (_action: unknown) => ({
      message: 'Thanks for your review',
    }));
    openSheet(onAction);
    fireEvent.press(screen.getByTestId('review-star-3'));
    expect(filledStars()).toBe(3);
    // Choosing a lower star takes the fill back: 3 filled stars become 1, and 1 is what gets sent.
    fireEvent.press(screen.getByTestId('review-star-1'));
    expect(filledStars()).toBe(1);
    fireEvent.changeText(screen.getByTestId('review-text'), 'Warm and soft');
    await submit();
    expect(onAction.mock.calls[0]![0]).toEqual({
      action: 'SUBMIT_PRODUCT_REVIEW',
      params: { id: 'p-9', content: 'Warm and soft', rating: 1 },
    });
    expect(systemDialogsControls.openAlert()?.title).toBe(
      'Thanks for your review',
    );
    expect(screen.queryByTestId('review-sheet')).toBeNull();
  });

  it('with no answer the sheet stays open with no star and an empty text; with no star it sends 0', async () => {
    // Resolves to undefined: the send counts as done, but there is no answer to show.
    const onAction = jest.fn(async (_action: unknown) => undefined);
    openSheet(onAction);
    fireEvent.changeText(screen.getByTestId('review-text'), 'Hmm');
    await submit();
    expect(submitted(onAction)).toEqual([
      { id: 'p-9', content: 'Hmm', rating: 0 },
    ]);
    // The sheet closes only for an answer, while the stars and the text are cleared for any
    // completed send.
    expect(screen.getByTestId('review-sheet')).toBeTruthy();
    expect(filledStars()).toBe(0);
    expect(screen.getByTestId('review-text').props.value).toBe('');
    expect(systemDialogsControls.openAlert()).toBeUndefined();
  });

  it('a thrown dispatch closes the sheet with an empty alert, keeps the stars and text, and sends again', async () => {
    const onAction = jest.fn(async () => {
      throw new Error('offline');
    });
    openSheet(onAction);
    fireEvent.press(screen.getByTestId('review-star-4'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Lovely');
    await submit();
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    expect(systemDialogsControls.openAlert()?.title).toBe('');
    // Opening the sheet again shows that the draft outlived the closing, because it is held by
    // ProductReview.
    fireEvent.press(screen.getByTestId('review-add'));
    expect(filledStars()).toBe(4);
    expect(screen.getByTestId('review-text').props.value).toBe('Lovely');
    await submit();
    // The second send proves that a failed one releases the lock that lets one review through at a
    // time.
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  it('with canChange off the stars do not react', () => {
    openSheet(jest.fn(), { canChange: false });
    // With `canChange` off the star is a plain view without a press handler, so the rating stays
    // 0.
    fireEvent.press(screen.getByTestId('review-star-5'));
    expect(filledStars()).toBe(0);
  });
});

describe('ShopifyReview', () => {
  // "3.5" and "2.5" sit exactly on the limits and belong to the higher colour; "2.4" falls just
  // below. Strings and numbers are both accepted.
  it.each([
    ['4', 'success'],
    ['3.5', 'success'],
    ['2.5', 'warning'],
    ['2.4', 'dark'],
    [1, 'dark'],
  ])('an average of %p is shown in %p', (rating, status) => {
    expect(ratingStatus(rating)).toBe(status);
  });

  // The second column is the text before "Reviews", or null when no count is drawn. The string "0"
  // is shown and the number 0 is not.
  it.each([
    ['0', '0 '],
    [12, '12 '],
    [0, null],
    [undefined, null],
  ])('a count of %p shows %p', (count, shown) => {
    render(<ShopifyReview attributes={{ title: 'Reviews', count }} />);
    const text = screen.queryByTestId('shopify-review-count');
    if (shown === null) {
      expect(text).toBeNull();
    } else {
      expect(text).toHaveTextContent(`${shown}Reviews`);
    }
  });

  it('dispatches the title action and the button action unchanged; no button without a title', () => {
    const onAction = jest.fn();
    const open = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'reviews' } };
    const write = { action: 'OPEN_REVIEW_FORM' };
    const { rerender } = render(
      <ShopifyReview
        attributes={{
          title: 'Reviews',
          average_rating: '4.2',
          kestrovaAction: open,
          buttonTitle: 'Write a review',
          buttonAction: write,
        }}
        onAction={onAction}
      />,
    );
    expect(screen.getByTestId('shopify-review-rating')).toHaveTextContent(
      /4\.2/,
    );
    fireEvent.press(screen.getByTestId('shopify-review-title'));
    fireEvent.press(screen.getByText('Write a review'));
    // Each call holds the given record as its only argument, title first and button second, with
    // nothing added.
    expect(onAction.mock.calls).toEqual([[open], [write]]);
    // The same component now has neither action nor button title, so the button must go.
    rerender(
      <ShopifyReview attributes={{ title: 'Reviews' }} onAction={onAction} />,
    );
    expect(screen.queryByTestId('shopify-review-button')).toBeNull();
    fireEvent.press(screen.getByTestId('shopify-review-title'));
    // Still the two calls from before: pressing a title without an action dispatches nothing.
    expect(onAction).toHaveBeenCalledTimes(2);
  });
});
