/*
 * Checks the sandbox product card and its money formatter by the text they produce. The card cases
 * share a product builder whose defaults describe a sale, 2499.0 against 2899.0, and override just
 * the fields they depend on.
 */
import { shopConfig } from '@kestrova-kit/shopify';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  formatShopMoney,
  SandboxProductGridItem,
} from './SandboxProductGridItem';

/**
 * Overrides replace whole top-level fields: passing `compareAtPriceRange` drops the default one
 * entirely, with its currency code.
 */
const product = (overrides: Record<string, unknown> = {}) => ({
  id: 'gid://shopify/Product/8001',
  handle: 'oud-royale',
  title: 'Oud Royale',
  availableForSale: true,
  images: {
    edges: [
      {
        node: {
          url: 'http://127.0.0.1/static/products/perfume-plum.png',
          altText: 'Oud Royale',
        },
      },
    ],
  },
  priceRange: { minVariantPrice: { amount: '2499.0', currencyCode: 'INR' } },
  compareAtPriceRange: {
    minVariantPrice: { amount: '2899.0', currencyCode: 'INR' },
  },
  ...overrides,
});

// Puts the real `shopConfig.get` back, so the mocked "Rs." format cannot reach the later cases
// that expect "₹".
afterEach(() => jest.restoreAllMocks());

describe('sandbox product card', () => {
  // 124999.5 is not whole, so it gets two decimals and Indian grouping; text that is no number
  // leaves the sign alone.
  it.each([
    ['2499.0', '₹2,499'],
    ['124999.5', '₹1,24,999.50'],
    ['not a number', '₹'],
  ])('writes %s as %s', (amount, text) => {
    expect(formatShopMoney(amount)).toBe(text);
  });

  it("follows the shop record's money format", () => {
    jest.spyOn(shopConfig, 'get').mockReturnValue({
      shop: { moneyFormat: 'Rs. {{amount_no_decimals}}' },
    } as any);
    expect(formatShopMoney('499.0')).toBe('Rs. 499');
  });

  it('shows the price, the compare-at price of a sale and the sold-out mark', () => {
    render(
      <SandboxProductGridItem
        blockData={{ node: product({ availableForSale: false }) }}
      />,
    );
    expect(screen.getByText('Oud Royale')).toBeTruthy();
    expect(screen.getByText('₹2,499')).toBeTruthy();
    expect(screen.getByText('₹2,899')).toBeTruthy();
    expect(screen.getByText('Sold out')).toBeTruthy();
  });

  // The product is passed here without a `node` wrapper. Equal prices are no sale, since 2499 >
  // 2499 is false.
  it('shows no compare-at price without a sale, and nothing without a product', () => {
    render(
      <SandboxProductGridItem
        blockData={product({
          compareAtPriceRange: { minVariantPrice: { amount: '2499.0' } },
        })}
      />,
    );
    expect(screen.queryAllByText(/₹/)).toHaveLength(1);
    expect(
      render(<SandboxProductGridItem blockData={{}} />).toJSON(),
    ).toBeNull();
  });
});
