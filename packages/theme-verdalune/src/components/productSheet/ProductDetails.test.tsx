/*
 * Renders the product sheet with a product read from the sandboxed storefront and checks its
 * texts, its offers and what it leaves out. The title and labels are there at once, whereas
 * offers, features and ingredients load afterwards and are awaited.
 */
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { resetCompanionClient } from '../../companion/client';
import { resetSettings, setSettings } from '../../foundation/settings';
import { getProduct } from '../../storefront/storefrontReads';
import { ProductDetails, type ProductSheetItem } from './ProductDetails';

const sandbox = setupStorefrontSandbox();
const PEONY = 'gid://shopify/Product/10702';

// Settings are reset before the sandbox address is set, as the reverse order would wipe it. The
// companion client is reset last, so that no client from an earlier test is carried over.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
  resetSettings();
  setSettings({ app_server_base_url: `${sandbox().url}/companion/` });
  resetCompanionClient();
});

/**
 * Reads the product through the storefront and adds the fields the sheet expects beside it. The
 * change is spread last, so a test can replace a single field, such as the rating.
 */
async function sheetItem(
  change: Partial<ProductSheetItem> = {},
): Promise<ProductSheetItem> {
  const node = await getProduct(PEONY);
  return {
    node: node!,
    subTitle: 'Soft floral',
    rating_count: '4.5',
    review: '12 Reviews',
    productLabel: ['Bestseller'],
    productLabelColor: '#2E7D32',
    ...change,
  };
}

describe('the product sheet', () => {
  it('draws the title, offers, rating, features, ingredients and labels of a product', async () => {
    const onAction = jest.fn();
    render(<ProductDetails item={await sheetItem()} onAction={onAction} />);
    expect(screen.getByText('BOX MINI PEONY')).toBeTruthy();
    expect(screen.getByText('Soft floral')).toBeTruthy();
    expect(screen.getByText('12 Reviews')).toBeTruthy();
    expect(screen.getByText('Bestseller')).toBeTruthy();
    expect(
      await screen.findByText('Best Price: ₹539.1', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(await screen.findByText('VEGAN FORMULA')).toBeTruthy();
    expect(
      await screen.findByText('What’s inside that really matters'),
    ).toBeTruthy();
    expect(screen.getByText('WHITE MUSK')).toBeTruthy();
    // The offer's headline is part of the button's label. The press must reach the sheet's own
    // onAction as a copy action, which shows that the sheet passes its handler down to the offers.
    fireEvent.press(screen.getByLabelText('Offer: WELCOME10'));
    expect(onAction).toHaveBeenLastCalledWith({
      action: 'COPY_TO_CLIPBOARD',
      text: 'WELCOME10',
      title: 'Coupon code copied successfully',
    });
  });

  // In both cases the text that goes missing is still present in the item: a rating of "0" hides
  // the review label too, and an empty colour hides the label chips.
  it.each([
    ['no rating', { rating_count: '0' }, '12 Reviews'],
    ['labels without a colour', { productLabelColor: '' }, 'Bestseller'],
  ])('leaves out what it lacks: %s', async (_, change, missing) => {
    render(<ProductDetails item={await sheetItem(change)} />);
    expect(screen.getByText('BOX MINI PEONY')).toBeTruthy();
    expect(screen.queryByText(missing)).toBeNull();
  });
});
