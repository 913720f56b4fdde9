/*
 * Checks that one stalled cart request cannot block those queued behind it. A first line is stored
 * normally, then a delayed and an undelayed request are started back to back.
 */
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { VARIANTS, addLines, storedLines } from './cartTestKit';
import { manageShopifyCartMutation } from './manageShopifyCartMutation';

const sandbox = setupStorefrontSandbox({ storefront_timeout_ms: 1000 });

describe('cart mutation chain time-out', () => {
  it('gives up a step the store does not answer in time, so the next one runs', async () => {
    await manageShopifyCartMutation(
      addLines({ variantId: VARIANTS.oud50, quantity: 1 }),
    );
    expect(storedLines()).toEqual([[VARIANTS.oud50, 1]]);
    sandbox().storefront.delayOperation('CartManage', 1, 6000);
    const started = Date.now();
    // Not awaited here, so the next request is started while this one is still pending.
    const stalled = manageShopifyCartMutation(
      addLines({ variantId: VARIANTS.rose6, quantity: 1 }),
    );
    const next = manageShopifyCartMutation(
      addLines({ variantId: VARIANTS.lipstickRuby, quantity: 1 }),
    );
    await expect(stalled).resolves.toBeUndefined();
    await expect(next).resolves.toMatchObject({ userErrors: [] });
    // The limit lies below the 6000 ms delay and above the 1000 ms time-out, so it fails if the
    // chain waits for the late answer.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(storedLines()).toEqual([
      [VARIANTS.oud50, 1],
      [VARIANTS.lipstickRuby, 1],
    ]);
  });
});
