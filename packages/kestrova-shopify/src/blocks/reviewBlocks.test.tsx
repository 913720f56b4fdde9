/*
 * Renders the review summary and the review preview and checks what the user sees and which
 * actions are dispatched. The summary tests feed data straight in through `attributes`, while the
 * preview tests fetch through the Shopify data source from a local sandbox server. The settings
 * must point at that server before the source is registered, which `beforeEach` does for each
 * test.
 */
import { BlockItem } from '@kestrova-kit/shell';
import {
  createQueryWrapper,
  renderInPage,
  setupStorefrontSandbox,
  waitForSandboxAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerShopifyStorefront } from '../setup/registerShopifyStorefront';
import { syncBlockStore } from '@kestrova-kit/core';
import { ReviewSummary } from './review-summery/ReviewSummary';
import { ShopifyReviewListSummery } from './review-list-preview/ShopifyReviewListSummery';

/**
 * A getter, not the sandbox itself: it is called inside hooks and tests, where the running
 * server's address is known.
 */
const sandbox = setupStorefrontSandbox();

beforeEach(() => {
  withBuildSettings({
    shopify_microservice_url: `${sandbox().url}/shopify-microservice`,
  });
  registerShopifyDataSource();
});

describe('review summary block', () => {
  // The two totals sit on either side of the plural rule, which adds the "s" only above one.
  it.each([
    ['12', 'from 12 reviews'],
    ['1', 'from 1 review'],
  ])('reads the total %s as "%s" and opens the form', (total, text) => {
    const opened: any[] = [];
    renderInPage(
      <ReviewSummary
        attributes={{
          blockItem: {
            average_rating: '4.25',
            total_reviews: total,
            ratings: [],
          },
          productId: '10001',
        }}
        onAction={(action: any) => opened.push(action)}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The view prints the average as it receives it, so this pins the rounding done by the hook:
    // '4.25' becomes 4.3.
    expect(screen.getByText('4.3 ★')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-summary-add'));
    // Comparing the whole array also proves that one press dispatches exactly one action.
    expect(opened).toEqual([
      {
        action: 'OPEN_ADD_REVIEW',
        params: { pageData: { productId: '10001' } },
      },
    ]);
  });

  it('invites the first review when there is none', () => {
    // The total is the text '0', and the small non-zero average must not keep the invitation from
    // showing.
    renderInPage(
      <ReviewSummary
        attributes={{ blockItem: { average_rating: 0.1, total_reviews: '0' } }}
      />,
    );
    expect(screen.getByText('Be the first to write a review')).toBeTruthy();
  });
});

describe('review preview block', () => {
  // Unlike the summary tests, this needs the registry filled and the store synced before
  // rendering, because the real `BlockItem` finds the review and link blocks by name.
  function renderPreview(productId: string) {
    registerShopifyStorefront();
    syncBlockStore();
    const { wrapper: Queries } = createQueryWrapper();
    return renderInPage(
      <Queries>
        <ShopifyReviewListSummery
          blockData={{ productId }}
          BlockItem={BlockItem}
          onAction={() => undefined}
        />
      </Queries>,
    );
  }

  it('shows the first five reviews and "See All Reviews"', async () => {
    renderPreview('10001');
    await waitFor(
      () => expect(screen.getAllByTestId('review-item')).toHaveLength(5),
      { timeout: 10000 },
    );
    expect(screen.getByText('See All Reviews')).toBeTruthy();
  });

  it('draws nothing, not even the link, without reviews', async () => {
    renderPreview('99999');
    // Makes sure a request was really sent; otherwise a preview that never asked for reviews would
    // pass as well.
    await waitFor(() =>
      expect(
        sandbox().received({ path: '/shopify-microservice/v1' }).length,
      ).toBeGreaterThan(0),
    );
    // Nothing shows once the empty answer has come back and drawn, not merely before it comes.
    await waitForSandboxAnswers(sandbox());
    expect(screen.queryByText('See All Reviews')).toBeNull();
  });
});
