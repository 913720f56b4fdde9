/*
 * Checks the Firebase helpers for item ids, campaign details and the final form of logged events.
 * Settings and the customer are written straight into the app's stores, because the helpers read
 * them at call time and need no plugin activation. What reached the service is read back through
 * firebaseAnalyticsControls.
 */
import { appPluginStoreApi, appStorageApi } from '@kestrova-kit/core';
import {
  firebaseAnalyticsControls,
  handleUTMParams,
} from '@kestrova-kit/native-sdks';
import { logBannerClick, logViewProduct } from './firebaseEventFunctions';
import { itemIdHelper } from './firebaseEventLog';

/**
 * Replaces the plugin entry that itemIdHelper looks up on each call, so the change works at once.
 */
function ga4Format(on: boolean) {
  appPluginStoreApi()
    .getState()
    .setPlugins({
      'firebase-analytics': {
        id: 'firebase-analytics',
        settings: { change_product_id_format_to_ga4_shopify: on },
      },
    });
}

describe('the Firebase helper library', () => {
  // The third row shows that a variant alone gives null, and the last that the variant is dropped
  // when the GA4 form is off.
  it.each([
    [true, '123', '456', 'shopify_IN_123_456'],
    [true, '123', undefined, 'shopify_IN_123'],
    [true, undefined, '456', null],
    [false, '123', '456', '123'],
  ])(
    'itemIdHelper with the GA4 form %p gives (%p, %p) → %p',
    (on, product, variant, expected) => {
      ga4Format(on);
      expect(itemIdHelper(product, variant)).toBe(expected);
    },
  );

  it('logs the error line for campaign details without a record and sends nothing', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    handleUTMParams(undefined);
    await Promise.resolve();
    expect(logged).toHaveBeenCalledWith(
      'Error handling UTM parameters:',
      expect.any(TypeError),
    );
    expect(firebaseAnalyticsControls.calls()).toEqual([]);
  });

  it('sends whole-number prices and decoded ids, with the stored customer as user_id', async () => {
    // This id is expected whole in user_id, while the product id below is reduced to "11".
    appStorageApi()
      .getState()
      .setkeyValue('user', { id: 'gid://shopify/Customer/7' });
    // The amount "799.50" is truncated to 799, not rounded to 800, and the page id "home" becomes
    // "Home Screen".
    await logViewProduct({
      pageId: 'home',
      product: {
        id: 'gid://shopify/Product/11',
        title: 'Rose Absolue',
        priceRange: {
          minVariantPrice: { amount: '799.50', currencyCode: 'INR' },
        },
      },
    });
    // The user_id given here must not come through: the function picks only the fields it knows,
    // and logEvent adds the stored customer's id.
    await logBannerClick({
      bannerName: 'Spring',
      item_id: '9',
      user_id: 'mine',
    });
    expect(firebaseAnalyticsControls.events()).toEqual([
      {
        name: 'view_item',
        params: {
          currency: 'INR',
          value: 799,
          actionCategory: 'Home Screen',
          items: [{ item_id: '11', item_name: 'Rose Absolue', price: 799 }],
          user_id: 'gid://shopify/Customer/7',
        },
      },
      {
        name: 'BannerClick',
        params: {
          eventCategory: 'Home Screen',
          eventAction: 'Banner Click',
          banner_name: 'Spring',
          item_id: '9',
          user_id: 'gid://shopify/Customer/7',
        },
      },
    ]);
  });

  it('sends nothing for a product without a price range', async () => {
    // Reading the price fails before logEvent is reached, and the async function turns that error
    // into a rejection.
    await expect(
      logViewProduct({ product: { id: '1', title: 'x' } as never }),
    ).rejects.toThrow(TypeError);
    expect(firebaseAnalyticsControls.events()).toEqual([]);
  });
});
