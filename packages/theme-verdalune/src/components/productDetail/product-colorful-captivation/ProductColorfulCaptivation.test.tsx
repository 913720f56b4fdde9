/*
 * Renders the gallery in a page, then puts a product into that page and checks what the sandbox's
 * records lead to. As the product comes after the first render, the tests also cover the step from
 * no product to a product.
 */
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  alias,
  metaobjectId,
  putProductInPage,
} from '../../../sections/sectionTestProduct';
import { ProductColorfulCaptivation } from './ProductColorfulCaptivation';

setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

describe('the colourful captivation gallery', () => {
  it('shows the gallery record\u2019s pictures in list order under its heading', async () => {
    const page = renderInPage(<ProductColorfulCaptivation {...({} as any)} />);
    putProductInPage(page, {
      cosmetic_gallery: metaobjectId(9881),
      cosmetic_gallery_heading: alias('COLOURFUL CAPTIVATION'),
    });
    expect(await screen.findByText('COLOURFUL CAPTIVATION')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByTestId('gallery-picture')).toHaveLength(3),
    );
    const pictures = screen.getAllByTestId('gallery-picture');
    // Only a part of each address is matched, because the component passes it through
    // pictureAtDrawnWidth; the order is what counts here.
    expect(pictures.map(picture => picture.props.source?.uri)).toEqual([
      expect.stringMatching(/gallery-1/),
      expect.stringMatching(/gallery-2/),
      expect.stringMatching(/gallery-3/),
    ]);
  });

  it('draws nothing for a record whose list is not JSON, and logs why', async () => {
    // The spy must be in place before the product starts the load.
    const log = jest.spyOn(console, 'log');
    const page = renderInPage(<ProductColorfulCaptivation {...({} as any)} />);
    putProductInPage(page, { cosmetic_gallery: metaobjectId(9882) });
    await waitForHttpAnswers();
    expect(screen.toJSON()).toBeNull();
    // An empty screen alone would also fit a load that never ran; the logged SyntaxError shows
    // that it ran and failed on the list.
    expect(log).toHaveBeenCalledWith(
      'ProductColorfulCaptivation: the gallery failed',
      expect.any(SyntaxError),
    );
  });
});
