/*
 * Checks the theme from registration to drawing: which views the block store holds under which
 * tag, and what the views show for given data. The binding test goes through the core's registry
 * and store, while the others render a view directly or call `openingIndex`. Before each test the
 * six names get a placeholder view and the theme is registered again, so a replaced view can be
 * told from an untouched one.
 */
import {
  activateTheme,
  getBlockStore,
  kestrova,
  registerTheme,
  syncBlockStore,
} from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { blocks } from './blocks/blockTable';
import { ProductCounter } from './blocks/product-counter/ProductCounter';
import { ProductData } from './blocks/product-data/ProductData';
import { ProductImage } from './blocks/product-image/ProductImage';
import { openingIndex } from './blocks/product-image/swiperFigures';
import { ProductListItem } from './blocks/product-list-item/ProductListItem';
import { brindlecotTheme } from './brindlecotTheme';

/**
 * The order matters: the binding test compares it with the block table entry by entry.
 */
const NAMES = [
  'kestrova/product-grid-item',
  'kestrova/badge',
  'kestrova/actionbar',
  'kestrova/product-image',
  'kestrova/product-data',
  'kestrova/product-counter',
];

/**
 * Stands for whatever view held a name before the theme was activated.
 */
const Earlier = () => <Text>earlier view</Text>;

const money = (amount: string) => ({ amount, currencyCode: 'INR' });

/**
 * A product on sale, at 770 instead of 1000, with one picture and one variant. Overrides replace
 * whole top-level fields; nested ones are not merged.
 */
function productNode(overrides: Record<string, unknown> = {}) {
  return {
    id: 'gid://shopify/Product/1',
    title: 'Amber Oud',
    handle: 'amber-oud',
    priceRange: {
      minVariantPrice: money('770.0'),
      maxVariantPrice: money('770.0'),
    },
    compareAtPriceRange: { minVariantPrice: money('1000.0') },
    images: {
      edges: [
        { node: { url: 'https://cdn.test/a.png', width: 100, height: 100 } },
      ],
    },
    variants: {
      edges: [
        {
          node: {
            id: 'gid://shopify/ProductVariant/11',
            availableForSale: true,
            price: money('770.0'),
            compareAtPrice: money('1000.0'),
          },
        },
      ],
    },
    ...overrides,
  };
}

/**
 * Gives undefined for a name the store doesn't hold, so a missing block fails the comparison
 * instead of throwing.
 */
const view = (name: string) => getBlockStore()[name]?.View;

describe('the Brindlecot theme', () => {
  beforeEach(() => {
    for (const name of NAMES) {
      kestrova.blocks.registerBlockType({ name, View: Earlier });
    }
    registerTheme(brindlecotTheme);
  });

  it('binds its six views in order under its own tag only', async () => {
    // Settles names and order first, so the later comparisons by position pair each name with its
    // own view.
    expect(blocks.map(block => block.name)).toEqual(NAMES);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Another theme's tag comes first, while the placeholders are still in place; the theme's own
    // tag then replaces them. The store is synced after each activation, before it is read.
    await activateTheme('verdalune', {});
    syncBlockStore();
    expect(NAMES.map(view)).toEqual(NAMES.map(() => Earlier));

    await activateTheme('custom-167937-brindlecot', { accent: 'ignored' });
    syncBlockStore();
    expect(NAMES.map(view)).toEqual(blocks.map(block => block.View));
  });

  it('labels a list card on sale with its saving followed by " off"', () => {
    renderInPage(
      <ProductListItem
        {...({ attributes: {}, blockData: { node: productNode() } } as any)}
      />,
    );
    // The saving is 1000 − 770 = 230, which is 23 % of 1000.
    expect(screen.getByText('23 % off')).toBeTruthy();
    expect(screen.getByText('Amber Oud')).toBeTruthy();
  });

  // Covers one review, several, a rating without a count, and a count without a rating, which must
  // hide the box altogether. The wording stays "Review" for 12 as well.
  it.each([
    [{ average_rating: 4.5, reviews_count: 1 }, '4.5', '1 Review'],
    [{ average_rating: 4.5, reviews_count: 12 }, '4.5', '12 Review'],
    [{ average_rating: 4.5 }, '4.5', null],
    [{ reviews_count: 12 }, null, null],
  ])('shows the rating box of %j', (figures, rating, count) => {
    // The product page's review figures come in through the block's attributes.
    renderInPage(<ProductData {...({ attributes: figures } as any)} />);
    expect(screen.queryByTestId('brindlecot-rating') !== null).toBe(
      rating !== null,
    );
    if (rating) {
      expect(screen.getByText(rating)).toBeTruthy();
    }
    if (count) {
      expect(screen.getByText(count)).toBeTruthy();
    } else {
      // The pattern would catch a stray "Review" with any number before it.
      expect(screen.queryByText(/Review/)).toBeNull();
    }
  });

  it('keeps the counter at 1 or more, with no upper limit', () => {
    renderInPage(<ProductCounter />);
    const minus = screen.getByLabelText('Decrease quantity');
    const plus = screen.getByLabelText('Increase quantity');
    // Minus at the floor must leave 1; two plus presses and one minus then go 2, 3, 2.
    fireEvent.press(minus);
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(minus);
    expect(screen.getByText('2')).toBeTruthy();
  });

  // Covers the empty list, counts too small for a third page, the first count that has one, and a
  // long list.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [30, 2],
  ])('opens a swiper of %i pictures on page %i', (count, page) => {
    expect(openingIndex(count)).toBe(page);
  });

  it('clips the dots of 30 pictures to 90 % of the width', async () => {
    // Keeps the autoplay interval from firing on its own during the test.
    jest.useFakeTimers();
    // Thirty is above the threshold of 24 from which the row gets its maximum width.
    const images = Array.from({ length: 30 }, (_, index) => ({
      node: { url: `https://cdn.test/${index}.png`, width: 100, height: 100 },
    }));
    renderInPage(
      <ProductImage
        {...({
          attributes: {},
          blockData: { node: productNode({ images: { edges: images } }) },
        } as any)}
      />,
    );
    const dots = screen.getByTestId('brindlecot-image-dots');
    expect(dots).toHaveStyle({ maxWidth: '90%', overflow: 'hidden' });
    // Clipping is a matter of style alone, so all thirty dots are still in the tree.
    expect(dots.children).toHaveLength(30);
    // the image model's option lookup (a size-chart filter asked once) answers
    await act(async () => {});
    jest.useRealTimers();
  });
});
