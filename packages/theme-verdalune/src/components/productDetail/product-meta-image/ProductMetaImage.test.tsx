/*
 * Checks which of its three outcomes the picture block settles on: banner, three results or
 * nothing. Each case renders the block, puts a product with the given fields in the page, waits
 * for the HTTP answers and then tests all the outcomes together, so a case also fails when
 * something extra is drawn.
 */
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import {
  mediaId,
  metaobjectId,
  putProductInPage,
} from '../../../sections/sectionTestProduct';
import { ProductMetaImage } from './ProductMetaImage';

setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

describe('the proven results and the cosmetics banner', () => {
  // The second case supplies both fields to prove that the banner replaces the results, and the
  // third proves that two pictures draw nothing instead of a shorter list.
  it.each([
    [
      'three result pictures',
      { our_proven_results: metaobjectId(9851) },
      'results',
    ],
    [
      'a banner over results',
      {
        our_proven_results: metaobjectId(9851),
        cosmetics_pdp_banner_mobile: mediaId(9891),
      },
      'banner',
    ],
    [
      'two of three pictures',
      { our_proven_results: metaobjectId(9852) },
      'nothing',
    ],
  ])('shows %s as %s', async (_, fields, shown) => {
    const page = renderInPage(<ProductMetaImage {...({} as any)} />);
    putProductInPage(page, fields);
    await waitForHttpAnswers();
    expect(screen.queryAllByTestId('proven-result')).toHaveLength(
      shown === 'results' ? 3 : 0,
    );
    expect(screen.queryByText('OUR PROVEN RESULTS') !== null).toBe(
      shown === 'results',
    );
    expect(screen.queryByTestId('cosmetics-banner') !== null).toBe(
      shown === 'banner',
    );
  });
});
