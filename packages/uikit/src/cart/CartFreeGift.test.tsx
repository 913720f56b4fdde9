/*
 * Checks that the free gift notice depends on a usable message and that the gift card depends on
 * the product held in app storage. Cases write the gift straight into storage, then render the
 * notice, while a fake product hook supplies the card's title, image and price.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { installUikitCommerceFakes } from '@kestrova-kit/testing';
import { act, render, screen } from '@testing-library/react-native';
import { CartFreeGift } from './CartFreeGift';

const gift = {
  title: 'Travel atomiser',
  images: { edges: [{ node: { url: 'https://cdn.test/a.png' } }] },
};

// For a missing product the fake gives an empty object rather than undefined, because the card
// destructures the result at once and then hides itself when there is no title.
beforeEach(() =>
  installUikitCommerceFakes({
    // The store's product helper (which also reads an edge) is tested with the store.
    useShopifyProduct: ({ product }: any) =>
      product
        ? {
            title: product.title,
            imageUrl: product.images?.edges?.[0]?.node?.url,
            regularPriceWithCurrency: '₹ 1200',
          }
        : {},
  }),
);

describe('CartFreeGift', () => {
  // Each value fails the content check by another path: undefined is no object, '' is an empty
  // string and {} has no keys.
  it.each([[undefined], [''], [{}]])(
    'draws nothing for the message %j',
    message => {
      // The gift is stored first, so an empty render can only come from the message.
      act(() => {
        appStorageApi().setState({
          next_free_gift_product: { productData: gift },
        } as any);
      });
      const { toJSON } = render(<CartFreeGift attributes={{ message }} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('shows the strip alone without a stored gift', () => {
    render(<CartFreeGift attributes={{ message: 'A gift is on its way' }} />);
    expect(screen.getByText('A gift is on its way')).toBeTruthy();
    expect(screen.queryByText('FREE')).toBeNull();
  });

  it('shows the card of the stored gift', () => {
    act(() => {
      appStorageApi().setState({
        next_free_gift_product: { productData: gift },
      } as any);
    });
    render(<CartFreeGift attributes={{ message: 'A gift is on its way' }} />);
    expect(screen.getByText('Travel atomiser')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('₹ 1200')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: '#595959',
    });
  });
});
