/*
 * Tests the review panel at three levels: the stars alone, the panel with mock callbacks or none,
 * and a small host that sends a review to the sandbox service. The panel passes values out through
 * callbacks, so the first tests compare recorded calls, while the last follows the data on: field
 * changes fill the host's ref, submit sends them as a mutation, and a second request reads the new
 * total. The sandbox address must be in the build settings before that host submits.
 */
import { FontAwesome } from '@kestrova-kit/shell';
import { runDataSource } from '@kestrova-kit/core';
import { SEEDED_REVIEW_PRODUCT } from '@kestrova-kit/sandbox';
import { BlockItem } from '@kestrova-kit/shell';
import {
  registerTestBlocks,
  renderInPage,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Text } from 'react-native';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import { AddReview } from './AddReview';
import { StarRating } from './StarRating';

/**
 * Reads the icon names in drawing order, so index 0 belongs to star 1. It queries the screen
 * afresh on each call and therefore shows the state after the latest press.
 */
const starNames = () =>
  screen.UNSAFE_getAllByType(FontAwesome).map(icon => icon.props.name);

describe('StarRating', () => {
  it('reports every press and fills the stars up to the last one', () => {
    const onChangeRating = jest.fn();
    render(<StarRating onChangeRating={onChangeRating} />);
    expect(starNames()).toEqual(Array(5).fill('star-o'));
    fireEvent.press(screen.getByTestId('star-rating-3'));
    expect(starNames()).toEqual(['star', 'star', 'star', 'star-o', 'star-o']);
    fireEvent.press(screen.getByTestId('star-rating-5'));
    // A second press on the chosen star neither clears it nor goes unreported: `[5]` appears twice
    // in the calls and all five stars stay filled.
    fireEvent.press(screen.getByTestId('star-rating-5'));
    expect(onChangeRating.mock.calls).toEqual([[3], [5], [5]]);
    expect(starNames()).toEqual(Array(5).fill('star'));
    expect(screen.UNSAFE_getAllByType(FontAwesome)[0]?.props.color).toBe(
      '#ffc107',
    );
  });
});

describe('AddReview', () => {
  it('reports each field by name and calls submit with every field empty', () => {
    const onChangeInput = jest.fn();
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(
      <AddReview
        onChangeInput={onChangeInput}
        onSubmit={onSubmit}
        onCancel={onCancel}
      />,
    );
    // Pressed before anything is typed, to show that the panel passes the press on without
    // checking for missing values.
    fireEvent.press(screen.getByTestId('add-review-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('add-review-name'), 'Ira');
    fireEvent.changeText(screen.getByTestId('add-review-email'), 'ira@x.in');
    fireEvent.press(screen.getByTestId('star-rating-4'));
    fireEvent.changeText(screen.getByTestId('add-review-title'), 'Lovely');
    fireEvent.changeText(screen.getByTestId('add-review-review'), 'Lasts');
    // The rating arrives as the number 4 while the other fields arrive as strings, in the order in
    // which they were changed.
    expect(onChangeInput.mock.calls).toEqual([
      ['name', 'Ira'],
      ['email', 'ira@x.in'],
      ['rating', 4],
      ['title', 'Lovely'],
      ['review', 'Lasts'],
    ]);
    fireEvent.press(screen.getByTestId('add-review-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add-review-review').props.numberOfLines).toBe(6);
  });

  it('as a block it keeps what is typed and chosen, and its buttons do nothing', () => {
    registerTestBlocks({ 'kestrova/shopify-add-review': AddReview });
    // No callbacks are given here, so each optional call in the panel is skipped. The stars still
    // fill because the chosen rating is state inside `StarRating`, not a value handed down by a
    // host.
    renderInPage(
      <BlockItem block={{ name: 'kestrova/shopify-add-review' } as any} />,
    );
    fireEvent.changeText(screen.getByTestId('add-review-name'), 'Ira');
    fireEvent.press(screen.getByTestId('star-rating-2'));
    fireEvent.press(screen.getByTestId('add-review-submit'));
    fireEvent.press(screen.getByTestId('add-review-cancel'));
    expect(starNames()).toEqual(['star', 'star', 'star-o', 'star-o', 'star-o']);
    expect(screen.getByTestId('add-review')).toBeTruthy();
  });
});

describe('a host of the panel over the sandbox review service', () => {
  // `sandbox` is a function, called inside the hooks and tests that need the running service
  // rather than while the suite is being declared.
  const sandbox = setupStorefrontSandbox();
  const SHOPIFY = { dataSource: { source: 'shopify', attributes: {} } };

  /** A host as a review page builds one: it keeps the values and sends them on submit. */
  function ReviewHost() {
    // A ref is enough because the panel never reads the values back; typing into a field thus does
    // not render the host again.
    const values = useRef<Record<string, unknown>>({});
    const [total, setTotal] = useState<number>();
    const submit = async () => {
      // The panel's field names differ from the service's in one place: `review` is sent as
      // `body`.
      await runDataSource(SHOPIFY, {
        methodName: 'addReview',
        params: {
          mutationData: {
            product_id: SEEDED_REVIEW_PRODUCT,
            name: values.current.name,
            email: values.current.email,
            rating: values.current.rating,
            title: values.current.title,
            body: values.current.review,
            platform: 'android',
          },
        },
      });
      // Requested only after the mutation has been awaited, so the total can include the review
      // just sent.
      const [summary] = await runDataSource(SHOPIFY, {
        methodName: 'getReviewSummary',
        params: { productId: SEEDED_REVIEW_PRODUCT },
      });
      setTotal(summary.data.data.judgemeReviewCount.total_reviews);
    };
    return (
      <>
        <AddReview
          onChangeInput={(field, value) => {
            values.current[field] = value;
          }}
          onSubmit={submit}
        />
        <Text>{total === undefined ? '' : `${total} reviews`}</Text>
      </>
    );
  }

  beforeEach(() => {
    withBuildSettings({
      shopify_microservice_url: `${sandbox().url}/shopify-microservice`,
    });
    registerShopifyDataSource();
  });

  it("sends the panel's values as variables and reads the new summary", async () => {
    render(<ReviewHost />);
    fireEvent.changeText(screen.getByTestId('add-review-name'), 'Ira');
    fireEvent.changeText(screen.getByTestId('add-review-email'), 'ira@x.in');
    fireEvent.press(screen.getByTestId('star-rating-5'));
    fireEvent.changeText(
      screen.getByTestId('add-review-title'),
      'Bought twice',
    );
    fireEvent.changeText(
      screen.getByTestId('add-review-review'),
      'Wears "beautifully"',
    );
    // The host's submit is asynchronous, so the press is wrapped in an async `act`; the two
    // requests may still outlast it, which is why the total is then awaited for up to 10 seconds.
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-review-submit'));
    });
    await waitFor(() => expect(screen.getByText('24 reviews')).toBeTruthy(), {
      timeout: 10000,
    });
    // The filter on "mutation" picks the review's creation out of the requests received on this
    // path, where plain queries may arrive too.
    const [create] = sandbox()
      .received({ path: '/shopify-microservice/v1' })
      .map((request: any) => request.body)
      .filter((body: any) => body.query.includes('mutation'));
    expect(create.variables.data).toMatchObject({
      name: 'Ira',
      email: 'ira@x.in',
      rating: 5,
      title: 'Bought twice',
      body: 'Wears "beautifully"',
    });
    // The review text contains double quotes, which would end a string literal if the text were
    // pasted into the query. Finding it in the variables and not in the query shows that it
    // travels separately.
    expect(create.query).not.toContain('beautifully');
  });
});
