/*
 * Checks the review summary, the review form, the review card and the review list link by what
 * they draw, which actions they dispatch and what reaches the service. Each test starts from a
 * registered Shopify data source, a microservice address pointing at the sandbox and an empty
 * stored user. The form tests share a sequence: sign in or stay a guest, open the form, fill it,
 * submit it, then read the tracked events, the shown messages and the requests the sandbox
 * received.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import {
  recordTrackedEvents,
  renderInPage,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AddReview } from '../product-review-add/AddReview';
import { RattingBlock } from '../review-item/RattingBlock';
import { reviewLinkTarget } from '../show-all-review/ShowAllReview';
import { ReviewSummery } from './ReviewSummery';

/**
 * This is a getter, not the sandbox itself, so the helpers call it when they run.
 */
const sandbox = setupStorefrontSandbox();
const PRODUCT = 'gid://shopify/Product/8001';
const WAIT = { timeout: 10000 };
/**
 * Reads the sandbox's log afresh on every call, so it must be called after the submission has
 * finished. A request without a body or query counts as empty text and is filtered out; only
 * bodies whose query contains "mutation" remain, so plain reads do not disturb the counts.
 */
const reviewMutations = () =>
  sandbox()
    .received({ path: '/shopify-microservice/v1' })
    .map((request: any) => request.body)
    .filter((body: any) => /mutation/.test(body?.query ?? ''));

beforeEach(() => {
  withBuildSettings({
    shopify_microservice_url: `${sandbox().url}/shopify-microservice`,
  });
  registerShopifyDataSource();
  // The form tests write to this same key when they sign in. Emptying it here keeps one test's
  // customer from turning the next test's guest into a signed-in user.
  appStorageApi().getState().setkeyValue('user', {});
});

/**
 * Returns the counts in the fixed order full, half, empty, so a rating of 4.5 gives [4, 1, 0]. It
 * uses queryAll, which yields 0 instead of throwing when a kind of star is absent.
 */
const starsShown = (testID: string) =>
  ['full', 'half', 'empty'].map(
    fill => screen.queryAllByTestId(`${testID}-${fill}`).length,
  );

describe('ratings summary', () => {
  // The two rows cover a rating given as text and one given as a number, and the plural and
  // singular count line. They also pin the rounding: 4.5 draws a half star, while 4.4 drops its
  // fraction and leaves the fifth star empty.
  it.each([
    [{ average_rating: '4.5', total_reviews: '12' }, '12 reviews', [4, 1, 0]],
    [{ average_rating: 4.4, total_reviews: '1' }, '1 review', [4, 0, 1]],
  ])('%j reads %s with its stars', (summary, line, stars) => {
    renderInPage(
      <ReviewSummery
        {...({} as any)}
        attributes={{ blockItem: summary, productId: PRODUCT }}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(starsShown('brand-review-summary-stars')).toEqual(stars);
  });

  it.each([undefined, {}])(
    'with the summary still to come (%j) shows neither a count nor the invitation, only the heading and the button',
    blockItem => {
      renderInPage(
        <ReviewSummery
          {...({} as any)}
          attributes={{ blockItem, productId: PRODUCT }}
        />,
      );
      expect(screen.getByText('RATINGS & REVIEWS')).toBeTruthy();
      expect(screen.queryByText('Be the first to write a review')).toBeNull();
      // The pattern is case-sensitive and tied to the end of the text. It would catch "12 reviews"
      // and "1 review", but not the heading in capitals or the button's "Review", which are both
      // expected on screen.
      expect(screen.queryByText(/reviews?$/)).toBeNull();
      expect(
        screen.getByRole('button', { name: 'Write A Review' }),
      ).toBeTruthy();
    },
  );

  it('invites the first review at "0" and reports the press after opening the form', async () => {
    const tracked = recordTrackedEvents();
    const dispatched: any[] = [];
    renderInPage(
      <ReviewSummery
        {...({} as any)}
        attributes={{
          blockItem: { average_rating: 0, total_reviews: '0' },
          productId: PRODUCT,
        }}
        onAction={(action: any) => dispatched.push(action)}
      />,
    );
    expect(screen.getByText('Be the first to write a review')).toBeTruthy();
    // A rating of 0 draws no stars at all; five empty ones would give [0, 0, 5].
    expect(starsShown('brand-review-summary-stars')).toEqual([0, 0, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Write A Review' }));
    // Tracking finishes after the press returns, so the events are read only once it has settled.
    await tracked.settled();
    expect(dispatched).toEqual([
      {
        action: 'OPEN_ADD_REVIEW',
        params: { pageData: { productId: PRODUCT } },
      },
    ]);
    expect(tracked.events.map(({ name, params }) => [name, params])).toEqual([
      ['review_clicked', { product_url: PRODUCT, Source: 'App' }],
    ]);
  });
});

describe('review form', () => {
  // Starts recording before the form is rendered and keeps only the titles of SHOW_MESSAGE
  // actions, so other dispatched actions do not affect the message assertions.
  function openForm() {
    const tracked = recordTrackedEvents();
    const messages: string[] = [];
    renderInPage(
      <AddReview
        {...({} as any)}
        blockData={{ productId: PRODUCT }}
        onAction={(action: any) => {
          if (action.action === 'SHOW_MESSAGE') {
            messages.push(action.params.title);
          }
        }}
      />,
    );
    // The horizontal press position decides between half and whole stars: x = 2 on star 1 means
    // half a star, while x = 15 on star 4 means the full 4. Title and body are always filled, so a
    // test varies only the rating and the user.
    const fill = (star: number, x: number) => {
      fireEvent.press(screen.getByTestId(`brand-review-rating-star-${star}`), {
        nativeEvent: { locationX: x },
      });
      fireEvent.changeText(screen.getByTestId('brand-review-title'), 'Warm');
      fireEvent.changeText(screen.getByTestId('brand-review-body'), 'Lasts.');
    };
    // Waits for the first tracked event, which arrives on success and on failure alike. That makes
    // it the signal that the submission is over, and messages and mutations should be checked only
    // after it.
    const submit = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit review' }));
      await waitFor(
        () => expect(tracked.events.length).toBeGreaterThan(0),
        WAIT,
      );
      return tracked.events.map(({ name, params }) => [name, params]);
    };
    return { fill, submit, messages };
  }

  const signIn = () =>
    appStorageApi().getState().setkeyValue('user', {
      displayName: 'Asha Rao',
      email: 'asha@verdalune.test',
    });

  // Half a star is 0.5, whose whole part is 0. The form treats that as no rating, although title,
  // body and customer are present.
  it('keeps the whole part of a half-star tap, so half a star asks for all details', async () => {
    signIn();
    const form = openForm();
    form.fill(1, 2);
    expect(await form.submit()).toEqual([
      ['Review_Failed', { product_url: PRODUCT, Source: 'App' }],
    ]);
    expect(form.messages).toEqual(['Please fill all details.']);
    expect(reviewMutations()).toHaveLength(0);
  });

  // No sign-in happens here, so the empty user from the setup stands for the guest. The other
  // fields are complete, which leaves the missing login as the only reason to fail.
  it('asks a guest to log in and sends nothing', async () => {
    const form = openForm();
    form.fill(4, 15);
    expect((await form.submit())[0]?.[0]).toBe('Review_Failed');
    expect(form.messages).toEqual(['Please login to add review']);
    expect(reviewMutations()).toHaveLength(0);
  });

  it("sends the signed-in customer's name and e-mail, and reports the review once confirmed", async () => {
    signIn();
    const form = openForm();
    form.fill(4, 15);
    expect(await form.submit()).toEqual([
      ['Review_Submitted', { product_url: PRODUCT, Source: 'App' }],
    ]);
    // A partial match: further fields in the data are allowed, but the rating has to be the number
    // 4, not text.
    expect(reviewMutations()[0].variables.data).toMatchObject({
      product_id: PRODUCT,
      name: 'Asha Rao',
      email: 'asha@verdalune.test',
      rating: 4,
      title: 'Warm',
      body: 'Lasts.',
    });
    expect(form.messages).toEqual(['Review successfully submitted']);
  });

  it('reports a review the service does not take as failed', async () => {
    signIn();
    // The failure is set up before the form is opened and sent, so the submission meets the 500
    // answer.
    sandbox().failNext('/shopify-microservice', 1, 500);
    const form = openForm();
    form.fill(5, 15);
    expect((await form.submit())[0]?.[0]).toBe('Review_Failed');
  });

  // This user has a name and an e-mail, so the login check passes and the malformed address is
  // what stops the submission. The error is looked up as text on screen, not among the dispatched
  // messages.
  it('shows the checks the submission makes', async () => {
    appStorageApi()
      .getState()
      .setkeyValue('user', { displayName: 'Asha', email: 'not-an-address' });
    const form = openForm();
    form.fill(3, 15);
    await form.submit();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(reviewMutations()).toHaveLength(0);
  });
});

describe('review card', () => {
  // Builds a complete review; overrides are spread last and replace whole fields, so passing
  // pictures: [] removes all three photos. The name is deliberately lower case with stray spaces
  // to exercise the clean-up.
  const review = (overrides: Record<string, unknown> = {}) => ({
    verified: 'buyer',
    rating: 4,
    title: 'lasts all day',
    body: 'Lovely.',
    updated_at: '2026-11-05T10:00:00',
    reviewer: { name: '  meera  iyer ' },
    pictures: ['a', 'b', 'c'].map(key => ({
      urls: { small: `https://img.test/${key}.png?w=200` },
    })),
    ...overrides,
  });

  it('draws the reviewer, the date and opens the viewer at the pressed photo', () => {
    const dispatched: any[] = [];
    renderInPage(
      <RattingBlock
        {...({} as any)}
        blockData={review()}
        onAction={(action: any) => dispatched.push(action)}
      />,
    );
    // The raw name starts with a space, so finding "M" shows that the initial is taken from the
    // first real letter and put in upper case.
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('Meera  Iyer')).toBeTruthy();
    expect(screen.getByText('Lasts All Day')).toBeTruthy();
    // The day comes first, then the month, so 11-05 in updated_at is read as 05/11.
    expect(screen.getByText('(05/11/2026)')).toBeTruthy();
    // The label counts from 1 and the viewer from 0, so photo 2 must open index 1. The viewer
    // receives all three addresses, which lets it move on to the other photos.
    fireEvent.press(screen.getByLabelText('Review photo 2 of 3'));
    expect(dispatched).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ImageViewer',
        params: {
          imageUrls: ['a', 'b', 'c'].map(
            key => `https://img.test/${key}.png?w=200`,
          ),
          index: 1,
        },
      },
    ]);
  });

  it('draws no photo row without photos, and nothing for block data that is not a review', () => {
    const { rerender } = renderInPage(
      <RattingBlock {...({} as any)} blockData={review({ pictures: [] })} />,
    );
    expect(screen.getByTestId('brand-review-card')).toBeTruthy();
    expect(screen.queryByTestId('brand-review-photo-0')).toBeNull();
    // Rerendering the same tree with a product node shows that the card disappears when its data
    // stops being a review.
    rerender(
      <RattingBlock {...({} as any)} blockData={{ node: { id: PRODUCT } }} />,
    );
    expect(screen.queryByTestId('brand-review-card')).toBeNull();
  });

  // The rows cover an identifier given directly, a node whose count is null, which hides the link,
  // and a node with a count, which shows it. In the node cases the product comes from node.id.
  it.each([
    [{ productId: PRODUCT }, { productId: PRODUCT, shown: true }],
    [
      { node: { id: PRODUCT, judgeme_reviews_count: null } },
      { productId: PRODUCT, shown: false },
    ],
    [
      { node: { id: PRODUCT, judgeme_reviews_count: { value: '3' } } },
      { productId: PRODUCT, shown: true },
    ],
  ])('the review list link of %j is %j', (blockData, target) => {
    expect(reviewLinkTarget(blockData)).toEqual(target);
  });
});
