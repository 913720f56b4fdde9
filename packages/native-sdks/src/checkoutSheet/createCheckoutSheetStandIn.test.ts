import {
  CHECKOUT_SHEET_UNAVAILABLE,
  createCheckoutSheetStandIn,
} from './createCheckoutSheetStandIn';

const URL = 'https://verdalune.in/cart/c/t1?key=secret-key';

describe('checkout sheet stand-in', () => {
  it('presents, preloads and hands completion and close to the listeners of each event', async () => {
    const { sheet, controls } = createCheckoutSheetStandIn();
    const heard: Array<[string, unknown]> = [];
    const removeCompleted = sheet.addEventListener('completed', event =>
      heard.push(['completed', event]),
    );
    sheet.addEventListener('close', event => heard.push(['close', event]));
    await sheet.preload();
    expect(controls.isPreloaded()).toBe(true);
    await sheet.presentCheckout(URL);
    expect(controls.showing()).toBe(URL);
    // Completing only notifies listeners and leaves the sheet showing; it is `close` that sets the
    // shown address back to null.
    controls.complete({ orderDetails: { id: 'gid://shopify/Order/1' } });
    controls.close();
    await sheet.invalidate();
    // With its listener removed, the second order is heard by nobody, so `heard` holds only the
    // first.
    removeCompleted();
    controls.complete({ orderDetails: { id: 'gid://shopify/Order/2' } });
    expect(heard).toEqual([
      ['completed', { orderDetails: { id: 'gid://shopify/Order/1' } }],
      ['close', undefined],
    ]);
    expect(controls.showing()).toBeNull();
    expect(controls.isPreloaded()).toBe(false);
    expect(controls.presented()).toEqual([URL]);
    // the call log keeps the address without its query
    expect(JSON.stringify(controls.calls())).not.toContain('secret-key');
  });

  it('fails every call where the sheet does not exist, and the next call when told', async () => {
    const web = createCheckoutSheetStandIn({ available: false });
    expect(web.sheet.available).toBe(false);
    await expect(web.sheet.presentCheckout(URL)).rejects.toThrow(
      CHECKOUT_SHEET_UNAVAILABLE,
    );
    const { sheet, controls } = createCheckoutSheetStandIn();
    // The stored failure is cleared as it is thrown, so just one call fails. It is thrown before
    // the address is kept, so `presented` lists the URL once after two attempts.
    controls.failNextCall();
    await expect(sheet.presentCheckout(URL)).rejects.toThrow('the call failed');
    await sheet.presentCheckout(URL);
    expect(controls.presented()).toEqual([URL]);
    controls.reset();
    expect(controls.presented()).toEqual([]);
    expect(controls.calls()).toEqual([]);
  });
});
