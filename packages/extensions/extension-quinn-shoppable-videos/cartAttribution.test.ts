/*
 * Follows the "_y" viewer attribute from a watched video to the cart line. The first tests add
 * real lines through the cart action and read the attributes back from the stored cart, so the
 * plugin's filter runs as part of the add; the later ones call the filter directly for its edge
 * cases. What counts as watched is set through the kit's controls, with numeric ids, while cart
 * items carry full global ids.
 */
import { appStorageApi } from '@kestrova-kit/core';
import {
  videoCommerce,
  videoCommerceControls,
} from '@kestrova-kit/native-sdks';
import {
  cartActionHandlers,
  registerShopifyDataSource,
} from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { addAttribution, ShoppableVideosPlugin } from './index';

setupStorefrontSandbox();

/**
 * Two items with different products and variants, so that watching one leaves the other unwatched.
 */
const OUD = {
  product: 'gid://shopify/Product/8001',
  variant: 'gid://shopify/ProductVariant/800101',
};
const LINER = {
  product: 'gid://shopify/Product/8030',
  variant: 'gid://shopify/ProductVariant/803001',
};

const addToCart = (
  item: { product: string; variant: string },
  customAttributes?: Array<{ key: string; value: string }>,
) =>
  cartActionHandlers.ADD_TO_CART_V2!(
    {
      action: 'ADD_TO_CART_V2',
      params: {
        // Titled records: the add's analytics then need no product query of their own.
        product: { node: { id: item.product, title: 'Product' } },
        variant: { node: { id: item.variant, title: 'Variant' } },
        quantity: 1,
        ...(customAttributes ? { customAttributes } : {}),
      },
    },
    { pageState: { pageId: 'home' } } as any,
  );

/** The attributes of the stored cart's line for a variant, as the Storefront answered them. */
function lineAttributes(variantId: string) {
  const lines = appStorageApi().getState().shopifyCart?.lines;
  // Cart lines may come as edges or as plain nodes; both are accepted, and an absent cart gives an
  // empty list.
  const nodes: any[] =
    lines?.edges?.map((edge: any) => edge.node) ?? lines?.nodes ?? [];
  const line = nodes.find(node => node.merchandise?.id === variantId);
  return (line?.attributes ?? []).map((attribute: any) => [
    attribute.key,
    attribute.value,
  ]);
}

beforeEach(async () => {
  registerShopifyDataSource();
  ShoppableVideosPlugin.activate({
    id: 'quinn-shoppable-videos',
    settings: {},
  });
  videoCommerceControls.setDistinctId('viewer-42');
});

describe('the attribution filter', () => {
  it('gives a watched product added to the cart "_y" once on the Storefront line, and an unwatched one none', async () => {
    // "8001" is the tail of OUD's product id; the filter strips the global id prefix before asking
    // the kit, so the two match.
    videoCommerceControls.watch('8001');
    expect(await addToCart(OUD)).toMatchObject({ status: 'success' });
    expect(await addToCart(LINER)).toMatchObject({ status: 'success' });
    // Order matters in this comparison: the filter appends "_y" after the attributes the line
    // already has.
    expect(lineAttributes(OUD.variant)).toEqual([
      ['_kestrova', 'true'],
      ['_y', 'viewer-42'],
    ]);
    expect(lineAttributes(LINER.variant)).toEqual([['_kestrova', 'true']]);
  });

  it('adds no second "_y" to a line that already carries one from the player', async () => {
    videoCommerceControls.watch('8030', '803001');
    // The line is watched and arrives with "_y" already set, as the player's own add sends it, so
    // the filter must notice the key and leave the list alone.
    await addToCart(LINER, [{ key: '_y', value: 'viewer-42' }]);
    expect(
      lineAttributes(LINER.variant).filter(([key]: string[]) => key === '_y'),
    ).toHaveLength(1);
  });

  it.each([
    ['without a product node id', { variantId: LINER.variant, product: {} }],
    ['without a variant id', { product: { node: { id: LINER.product } } }],
  ])('passes a line %s unchanged', (_label, extra) => {
    // Both ids are marked as watched, so only the missing id can be the reason the line goes
    // untagged.
    videoCommerceControls.watch('8030', '803001');
    const list = [{ key: '_kestrova', value: 'true' }];
    // `toBe` demands the very same array, not an equal copy.
    expect(addAttribution(list, extra)).toBe(list);
  });

  it('asks the kit with numeric ids and takes the viewer id it holds at that moment', () => {
    // Only the variant matches here, which shows that a watched variant is enough without its
    // product.
    videoCommerceControls.watch('nothing', '803001');
    const answer = addAttribution([], {
      variantId: LINER.variant,
      product: { node: { id: LINER.product } },
    });
    expect(answer).toEqual([
      { key: '_y', value: videoCommerce.getDistinctIdSync() },
    ]);
    // `pop` takes the latest call, as the kit's log may hold earlier ones; it acts on the filtered
    // copy and leaves the log intact.
    expect(
      videoCommerceControls
        .calls()
        .filter(call => call.method === 'shouldAddPropertiesToATC')
        .pop()?.args,
    ).toEqual([{ productId: '8030', variantId: '803001' }]);
  });
});
