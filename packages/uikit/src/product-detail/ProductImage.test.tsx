/*
 * Checks the image area of the product page in two layers: first the pure helpers that read an
 * image list and choose a start position, then the rendered component. The component runs against
 * commerce fakes, so badge and product data are fixed, while the swiper and icons are found by
 * their test ids. Most component tests read either a flattened style or the actions that reached
 * `onAction`, since the component does its work by dispatching.
 */
import { onEvent } from '@kestrova-kit/core';
import {
  installUikitCommerceFakes,
  recordTrackedEvents,
} from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { ProductImage } from './ProductImage';
import { productImageList, productImageStart } from './productImageList';

/**
 * Flattens style arrays into one object, with later entries winning, so a test sees the effective
 * value and not the layers it came from.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any) ?? {};
const img = (n: number) => `https://cdn.test/verdalune/oud-${n}.jpg`;
/**
 * Builds the shape of a product edge, with three images that share the same sizes. Passing {}
 * leaves width and height out, which is how the case without proportions is made.
 */
const productEdge = (
  sizes: { width?: number; height?: number } = { width: 800, height: 1000 },
) => ({
  node: {
    title: 'Midnight Oud',
    images: {
      edges: [1, 2, 3].map(n => ({ node: { src: img(n), ...sizes } })),
    },
  },
});

beforeEach(() => {
  installUikitCommerceFakes({
    useProductDetail: () => ({ product: { title: 'Midnight Oud' } }),
    // The badge draws its type and product title as a single string, so one comparison proves that
    // both props arrived; the slot goes into the test id.
    ProductBadge: ({ slot, type, product }: any) => (
      <Text testID={`badge-${slot}`}>{`${type}:${product?.title}`}</Text>
    ),
  });
});

describe('product image list and start', () => {
  // The ratio is height over width, here 1000 / 800 = 1.25. It is undefined when the images carry
  // no sizes, and an absent list gives an empty array, not an error.
  it.each([
    ['a product edge 800 x 1000', productEdge(), 3, 1.25],
    ['a product edge without sizes', productEdge({}), 3, undefined],
    ['a record of addresses', { images: [img(1), img(2)] }, 2, undefined],
    ['nothing', undefined, 0, undefined],
  ])('reads %s', (_label, imageList, count, ratio) => {
    const list = productImageList(imageList);
    expect(list.images).toHaveLength(count);
    expect(list.ratio).toBe(ratio);
  });

  // Positions count from 1. A matching address beats `index`, an address that matches nothing
  // leaves `index` as it was (3 stays 3), and when two images share the address the later one
  // wins, so images 1, 2, 2 give 3.
  it.each([
    ['the second address', [img(1), img(2), img(3)], 5, img(2), 2],
    ['an address that matches nothing', [img(1), img(2)], 3, img(9), 3],
    ['an address shared by two images', [img(1), img(2), img(2)], 1, img(2), 3],
    [
      'records with the address',
      [{ uri: img(1) }, { uri: img(2) }],
      0,
      img(2),
      2,
    ],
  ])(
    'starts with %s at its position',
    (_label, images, index, indexImage, start) => {
      expect(productImageStart(images, index, indexImage)).toBe(start);
    },
  );
});

describe('ProductImage', () => {
  it('keeps the first image proportions, or a box 450 high without sizes', () => {
    const { rerender } = render(
      <ProductImage
        attributes={{ imageList: productEdge() }}
        onAction={jest.fn()}
      />,
    );
    // The style property is width over height, the inverse of the list's ratio: 1 / 1.25 = 0.8.
    expect(style(screen.getByTestId('product-image'))).toMatchObject({
      width: '100%',
      aspectRatio: 0.8,
    });
    rerender(
      <ProductImage
        attributes={{ imageList: { images: [img(1), img(2)] } }}
        onAction={jest.fn()}
      />,
    );
    expect(style(screen.getByTestId('product-image'))).toMatchObject({
      width: '100%',
      height: 450,
    });
  });

  it('starts the swiper at the image named by indexImage', () => {
    // The swiper scrolls after a delay, so fake timers let the test move past it without waiting.
    // They are switched back at the end to keep later tests on real time.
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    render(
      <ProductImage
        attributes={{
          imageList: [img(1), img(2), img(3)],
          index: 3,
          indexImage: img(2),
        }}
        onAction={jest.fn()}
      />,
    );
    act(() => jest.advanceTimersByTime(500));
    // `index` says 3 but `indexImage` names the second image, so the start is position 2.
    // `FlatList` counts from 0, which makes that index 1.
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
    scroll.mockRestore();
    jest.useRealTimers();
  });

  it('fills the four badge slots with the page product', () => {
    render(
      <ProductImage
        attributes={{ imageList: [img(1)] }}
        onAction={jest.fn()}
      />,
    );
    for (const slot of [
      'top-left',
      'top-right',
      'bottom-left',
      'bottom-right',
    ]) {
      expect(screen.getByTestId(`badge-${slot}`).props.children).toBe(
        'product-detail:Midnight Oud',
      );
    }
  });

  it('shares: the event and the analytics event name the product, then "SHARE_ITEM" carries the attributes', async () => {
    // The event listener and the action handler push into one array, so the test can prove their
    // order and not only that both ran.
    const order: string[] = [];
    const tracked = recordTrackedEvents();
    onEvent('shareProduct', (params: any) =>
      order.push(`event:${params.product_name}`),
    );
    const onAction = jest.fn(action => order.push(action.action));
    render(
      <ProductImage
        blockData={{ node: { title: 'Midnight Oud' } }}
        attributes={{
          imageList: [img(1)],
          title: 'Try this',
          uri: 'https://verdalune.test/p/oud',
        }}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByTestId('product-image-share'));
    expect(order).toEqual(['event:Midnight Oud', 'SHARE_ITEM']);
    expect(onAction).toHaveBeenCalledWith({
      action: 'SHARE_ITEM',
      params: { message: 'Try this', url: 'https://verdalune.test/p/oud' },
    });
    // Tracked events are read only after the recorder has settled, as they need not be there right
    // after the press.
    await act(() => tracked.settled());
    expect(tracked.events.map(e => [e.name, e.params])).toEqual([
      ['shareProduct', { product_name: 'Midnight Oud' }],
    ]);
  });

  it('shows back, cart and heart only when asked, each dispatching its action', () => {
    const onAction = jest.fn();
    const { rerender } = render(
      <ProductImage attributes={{ imageList: [img(1)] }} onAction={onAction} />,
    );
    expect(screen.queryByTestId('toolbaricon-product-image-back')).toBeNull();
    expect(screen.queryByTestId('product-image-wishlist')).toBeNull();
    rerender(
      <ProductImage
        blockData={{ node: { id: 'p1' } }}
        attributes={{
          imageList: [img(1)],
          noTopBar: true,
          displayWishlist: true,
        }}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByTestId('toolbaricon-product-image-back'));
    fireEvent.press(screen.getByTestId('toolbaricon-product-image-cart'));
    // The component dispatches no wishlist action itself. It calls `toggleWishList`, and the
    // action arrives because `onAction` was handed to the wishlist hook.
    fireEvent.press(screen.getByTestId('product-image-wishlist'));
    expect(onAction.mock.calls.map(([a]) => a.action)).toEqual([
      'GO_BACK',
      'OPEN_CART',
      'ADD_WISHLIST',
    ]);
  });

  // Only 1, "1" and true centre the dots. The text "true" and the number 2 do not, so a looser
  // truth check in the component would break these cases.
  it.each([
    ['"1"', '1', 'center'],
    ['1', 1, 'center'],
    ['true', true, 'center'],
    ['"true"', 'true', undefined],
    ['2', 2, undefined],
  ])(
    'with centerPagination %s the dots row is centred or left as it is',
    (_label, centerPagination, justify) => {
      render(
        <ProductImage
          attributes={{ imageList: [img(1), img(2)], centerPagination }}
          onAction={jest.fn()}
        />,
      );
      expect(style(screen.getByTestId('new-swiper-dots')).justifyContent).toBe(
        justify,
      );
    },
  );

  // Both colours are given, so the result shows which one takes precedence and not merely that a
  // colour is applied.
  it('colours the active dot with the override over the attribute', () => {
    render(
      <ProductImage
        attributes={{
          imageList: [img(1), img(2)],
          customDotColor: '#111111',
          __kestrovaCustomStyles: {
            product_image: { active_dot_color: '#222222' },
          },
        }}
        onAction={jest.fn()}
      />,
    );
    expect(
      style(screen.getByTestId('new-swiper-dots-active')).backgroundColor,
    ).toBe('#222222');
  });
});
