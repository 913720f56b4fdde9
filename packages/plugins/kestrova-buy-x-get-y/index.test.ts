/*
 * Runs the activated plugin through the cart pipeline against a sandbox store, then checks both
 * the mutations sent and the cart that results. Each case activates the plugin, gives the shopper
 * a cart, and then changes it, so the requests recorded afterwards belong to that change alone.
 */
import { appStorageApi } from '@kestrova-kit/core';
import {
  manageShopifyCartMutation,
  removeCartLineItem,
  updateCartHandler,
} from '@kestrova-kit/shopify';
import { BuyXGetYPlugin } from '.';
import {
  cartMutationsReceived,
  DEMO,
  pipelineDeps,
  setupCartRulesSandbox,
  storedCartLines,
  storedLine,
} from '../src/cart-rules/cartRulesTestKit';

const sandbox = setupCartRulesSandbox();

const RULES = [
  {
    status: true,
    products_required: [
      { variant_gid: DEMO.oud },
      { variant_gid: DEMO.roseNoir },
    ],
    products_to_add: [{ variant_gid: DEMO.lipBalm }],
  },
];

/**
 * With no trigger argument the setting is left out altogether, which makes the plugin run after
 * the cart response instead of before the update.
 */
function activate(trigger?: string, rules: unknown[] = RULES) {
  BuyXGetYPlugin.activate({
    id: 'kestrova-buy-x-get-y',
    settings: { free_gifts: rules, ...(trigger ? { trigger } : {}) },
  });
}

/** A cart the shopper already has, so the next change goes out as one cart change. */
async function existingCart() {
  await manageShopifyCartMutation({
    lineItemsToAdd: [{ variantId: DEMO.citrusMist, quantity: 1 }],
    lineItemsToUpdate: [],
    lineItemsToRemove: [],
    cartCustomAttributes: [],
    applyDiscountCode: '',
    removeDiscountCode: false,
  });
  // Forgets the requests that created the cart; the mutation counts in the cases rely on this.
  sandbox().clearReceived();
}

const addBoth = () =>
  updateCartHandler(
    {
      lineItemsToAdd: [
        { variantId: DEMO.oud, quantity: 1 },
        { variantId: DEMO.roseNoir, quantity: 1 },
      ],
    },
    pipelineDeps(),
  );

const variants = () => storedCartLines().map(([variant]) => variant);

describe('buy X get Y over the cart pipeline', () => {
  it('with the pre-response trigger brings the reward in the same change', async () => {
    activate('pre-cart-response');
    await existingCart();
    await addBoth();
    const mutations = cartMutationsReceived(sandbox());
    // The function runs before the update is sent, so the reward travels behind the shopper's two
    // lines in a single mutation.
    expect(mutations).toHaveLength(1);
    expect(
      mutations[0]?.variables.linesToAdd.map((line: any) => line.merchandiseId),
    ).toEqual([DEMO.oud, DEMO.roseNoir, DEMO.lipBalm]);
    expect(variants()).toEqual([
      DEMO.citrusMist,
      DEMO.oud,
      DEMO.roseNoir,
      DEMO.lipBalm,
    ]);
    expect(storedLine(DEMO.lipBalm).attributes).toContainEqual({
      key: 'kestrova_buy_x_get_y',
      value: 'Buy X Get Y',
    });
  });

  it.each([['pre-cart-response'], [undefined]])(
    "with the trigger %p leaves a sold-out reward out, so the shopper's own change goes through",
    async trigger => {
      // The rule itself is met by oud and roseNoir, so it is the availability lookup that must
      // keep cedarEmber out, under either trigger.
      activate(trigger, [
        { ...RULES[0], products_to_add: [{ variant_gid: DEMO.cedarEmber }] },
      ]);
      await existingCart();
      const result = await addBoth();
      expect(result).not.toHaveProperty('errors');
      expect(variants()).toEqual([DEMO.citrusMist, DEMO.oud, DEMO.roseNoir]);
    },
  );

  it('without a trigger brings it in a second change, and takes it off with quantity 0', async () => {
    activate();
    await existingCart();
    await addBoth();
    // The first mutation is the shopper's change and the second adds the reward.
    expect(cartMutationsReceived(sandbox())).toHaveLength(2);
    expect(variants()).toContain(DEMO.lipBalm);
    sandbox().clearReceived();
    await removeCartLineItem(
      { lineItemId: storedLine(DEMO.roseNoir).id },
      pipelineDeps(),
    );
    // Taking roseNoir away leaves the rule unmet. The first mutation is that removal, skipped
    // here, and the second sets the reward line to 0.
    const [, followUp] = cartMutationsReceived(sandbox());
    expect(followUp?.variables.linesToUpdate).toEqual([
      expect.objectContaining({ id: expect.any(String), quantity: 0 }),
    ]);
    expect(variants()).toEqual([DEMO.citrusMist, DEMO.oud]);
    // The cart kept in app storage must agree with the store: citrusMist and oud, two lines.
    expect(appStorageApi().getState().shopifyCart?.lines?.nodes).toHaveLength(
      2,
    );
  });
});
