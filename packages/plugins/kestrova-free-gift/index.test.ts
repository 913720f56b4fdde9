import {
  addFilter,
  appStorageApi,
  runKestrovaFunction,
} from '@kestrova-kit/core';
import {
  addToCart,
  MAX_FOLLOW_UP_CHANGES,
  updateCart,
} from '@kestrova-kit/shopify';
import { FreeGiftPlugin, type FreeGiftRule } from '.';
import {
  cartMutationsReceived,
  DEMO,
  pipelineDeps,
  setupCartRulesSandbox,
  storedCartLines,
  storedLine,
} from '../src/cart-rules/cartRulesTestKit';

const sandbox = setupCartRulesSandbox();
const GIFT_KEYS = [
  '__kestrova_free_gift_auto_added',
  'kestrova_free_gift',
  'gift_id',
];

function giftRule(overrides: Partial<FreeGiftRule> = {}): FreeGiftRule {
  return {
    name: 'Lip Balm Gift',
    status: true,
    type: 'cart_value',
    cart_value_amount: '500',
    products: [{ product_gid: DEMO.lipBalmProduct, variant_gid: DEMO.lipBalm }],
    pre_offer_apply_cart_message:
      'Add {{difference}} more for a free {{freeGift.name}}',
    ...overrides,
  };
}

function activate(
  rules: FreeGiftRule[],
  settings: Record<string, unknown> = {},
) {
  FreeGiftPlugin.activate({
    id: 'kestrova-free-gift',
    settings: { free_gifts: rules, ...settings },
  });
}

async function startCart(quantity: number) {
  await addToCart({ variantId: DEMO.citrusMist, quantity }, pipelineDeps());
  return storedLine(DEMO.citrusMist).id as string;
}

describe('free gifts over the cart pipeline', () => {
  it('adds one gift in one follow-up past 500 and takes it off again below', async () => {
    activate([giftRule()]);
    const lineId = await startCart(1);
    expect(storedCartLines()).toEqual([[DEMO.citrusMist, 1, ['_kestrova']]]);
    sandbox().clearReceived();

    await updateCart({ lineItemId: lineId, quantity: 2 }, pipelineDeps());
    expect(cartMutationsReceived(sandbox())).toHaveLength(2);
    expect(storedCartLines()).toEqual([
      [DEMO.citrusMist, 2, ['_kestrova']],
      [DEMO.lipBalm, 1, GIFT_KEYS],
    ]);
    expect(storedLine(DEMO.lipBalm).attributes).toContainEqual({
      key: 'gift_id',
      value: 'lipbalmgift',
    });

    sandbox().clearReceived();
    await updateCart({ lineItemId: lineId, quantity: 1 }, pipelineDeps());
    expect(cartMutationsReceived(sandbox())).toHaveLength(2);
    expect(storedCartLines()).toEqual([[DEMO.citrusMist, 1, ['_kestrova']]]);
  });

  it('gives the backup when the gift is sold out', async () => {
    activate([
      giftRule({
        products: [
          {
            product_gid: DEMO.cedarEmberProduct,
            variant_gid: DEMO.cedarEmber,
            backup_products: [
              { product_gid: DEMO.lipBalmProduct, variant_gid: DEMO.lipBalm },
            ],
          },
        ],
      }),
    ]);
    await startCart(2);
    expect(storedCartLines().map(([variant]) => variant)).toEqual([
      DEMO.citrusMist,
      DEMO.lipBalm,
    ]);
  });

  it("stops at the follow-up cap when the store keeps refusing the gift, leaving the shopper's lines", async () => {
    addFilter(
      'kestrova-free-gift-is-varaint-available',
      'test',
      (value: unknown, _product: unknown, variantId: string) =>
        variantId === DEMO.cedarEmber ? variantId : value,
    );
    activate([
      giftRule({
        products: [
          { product_gid: DEMO.cedarEmberProduct, variant_gid: DEMO.cedarEmber },
        ],
      }),
    ]);
    const lineId = await startCart(1);
    sandbox().clearReceived();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await updateCart({ lineItemId: lineId, quantity: 2 }, pipelineDeps());
    expect(cartMutationsReceived(sandbox())).toHaveLength(
      1 + MAX_FOLLOW_UP_CHANGES,
    );
    expect(storedCartLines()).toEqual([[DEMO.citrusMist, 2, ['_kestrova']]]);
  });

  it('answers the next gift with its message, and nothing breaks on a cart it cannot read', async () => {
    activate([
      giftRule(),
      giftRule({ name: 'Big Gift', cart_value_amount: '1000' }),
    ]);
    await startCart(1);
    const { checkout } = appStorageApi().getState();
    const answer: any = await runKestrovaFunction('get-free-gifts', [], {
      cart: checkout,
    });
    expect(answer.freeGiftsToAdd).toEqual([]);
    expect(
      answer.nextFreeGifts.map((gift: any) => [
        gift.difference,
        gift.message,
        gift.product.id,
      ]),
    ).toEqual([
      ['1', 'Add 1 more for a free Lip Balm Gift', DEMO.lipBalmProduct],
      ['501', 'Add 501 more for a free Big Gift', DEMO.lipBalmProduct],
    ]);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      await runKestrovaFunction('get-free-gifts', [], { cart: { id: 'x' } }),
    ).toBeUndefined();
  });
});
