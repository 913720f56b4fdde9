/*
 * Runs the gift hook against a small in-memory cart and checks the exact order of the changes it
 * asks for. The hook's actions rewrite the cart's lines, and the test passes those lines back in
 * on the next render, closing the loop that the page closes in the app. The collection read is
 * mocked, so the ladder comes from two fixed gifts.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as storefrontReads from '../../storefront/storefrontReads';
import type { MilestoneLine } from './milestoneRules';
import { useMilestoneGifts } from './useMilestoneGifts';

const gift = (n: number, price: string) => ({
  node: {
    id: `gid://shopify/Product/90${n}`,
    images: { edges: [] },
    variants: {
      edges: [{ node: { id: `gid://shopify/ProductVariant/90${n}` } }],
    },
    metafields: [{ key: 'milestone_price', value: price }],
  },
});
/**
 * Prices must rise along the list, because the ladder stops at the first price not met: ₹600
 * reaches index 0 and ₹400 reaches none.
 */
const GIFTS = [gift(1, '500'), gift(2, '1000')];
/**
 * A product outside the gifts, so it is never removed. It also keeps the cart from being empty,
 * and the hook changes nothing in an empty cart.
 */
const OWN: MilestoneLine = {
  id: 'gid://shopify/CartLine/1',
  variantId: 'gid://shopify/ProductVariant/800101',
  productId: 'gid://shopify/Product/8001',
};

/** A cart that the hook's actions change, as the store would, and the actions it received. */
function cartOf(lines: MilestoneLine[]) {
  const sent: string[] = [];
  let next = 2;
  const onAction = async (action: ActionRecord) => {
    const params: any = action.params;
    if (action.action === 'ADD_TO_CART_V2') {
      sent.push(`add ${params.product.node.id}`);
      lines = [
        ...lines,
        {
          id: `gid://shopify/CartLine/${next++}`,
          variantId: params.variant.node.id,
          productId: params.product.node.id,
        },
      ];
      // The hook goes on awaiting the added gift only after "success"; another status makes it
      // forget the gift.
      return { status: 'success' };
    }
    // Everything but an add is taken as a removal, which is how the hook uses its quantity 0
    // update.
    sent.push(`remove ${params.product.node.id}`);
    lines = lines.filter(line => line.id !== params.lineItemId);
    return { status: 'success' };
  };
  // `lines` is a function because the actions reassign the variable; a plain property would keep
  // the first array.
  return { sent, onAction, lines: () => lines };
}

describe('useMilestoneGifts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('adds the reached gift again after it left the cart: ₹600, ₹400, ₹650 with gifts at ₹500 and ₹1,000', async () => {
    jest
      .spyOn(storefrontReads, 'GetCollectionById')
      .mockResolvedValue({ products: { edges: GIFTS } });
    const cart = cartOf([OWN]);
    const { rerender } = renderHook(
      ({ amountText, lines }: { amountText: string; lines: MilestoneLine[] }) =>
        useMilestoneGifts({
          collectionId: 'gid://shopify/Collection/1',
          display: true,
          amountText,
          lines,
          onAction: cart.onAction,
        }),
      { initialProps: { amountText: '₹600', lines: cart.lines() } },
    );
    // Each amount, then the page's next cart with the lines the ladder's own changes left.
    for (const [amountText, actions] of [
      ['₹600', 1],
      ['₹400', 2],
      ['₹650', 3],
    ] as const) {
      rerender({ amountText, lines: cart.lines() });
      await waitFor(() => expect(cart.sent).toHaveLength(actions));
      // This second render shows the hook the lines its action left. After ₹600 they hold gift
      // 901, which ends the wait for it; without that, the add at ₹650 could be taken for one
      // still under way.
      await act(async () => rerender({ amountText, lines: cart.lines() }));
    }
    expect(cart.sent).toEqual([
      'add gid://shopify/Product/901',
      'remove gid://shopify/Product/901',
      'add gid://shopify/Product/901',
    ]);
  });
});
