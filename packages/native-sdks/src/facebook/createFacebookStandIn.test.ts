import { createFacebookStandIn } from './createFacebookStandIn';

describe('facebook stand-in', () => {
  it('starts, keeps its switches, events and purchases, and never records the client token', async () => {
    const { facebook, controls } = createFacebookStandIn();
    await facebook.initializeSDK({
      appId: '1234567890123456',
      clientToken: 'secret-client-token',
    });
    await facebook.setAdvertiserTrackingEnabled(true);
    facebook.logEvent('fb_mobile_search', null, { fb_search_string: 'rose' });
    facebook.logPurchase(2499, 'INR', { fb_num_items: 1 });
    // Only start-up and advertiser tracking were turned on, so the other two switches must keep
    // their initial false.
    expect(controls.switches()).toEqual({
      initialized: true,
      advertiserTracking: true,
      autoLogAppEvents: false,
      advertiserIdCollection: false,
    });
    // Purchases share one list with the other events, in call order, with the amount as
    // `valueToSum`.
    expect(
      controls.events().map(event => [event.name, event.valueToSum]),
    ).toEqual([
      ['fb_mobile_search', null],
      ['fb_mobile_purchase', 2499],
    ]);
    expect(JSON.stringify(controls.calls())).not.toContain(
      'secret-client-token',
    );
  });

  it('answers the deferred link a test sets, fails its start-up when told, and resets', async () => {
    const { facebook, controls } = createFacebookStandIn();
    controls.setDeferredAppLink('https://verdalune.example/products/rose');
    await expect(facebook.fetchDeferredAppLink()).resolves.toBe(
      'https://verdalune.example/products/rose',
    );
    controls.failInitialize();
    // The failure is thrown before `initialized` is set, so a refused start leaves that switch
    // unchanged.
    await expect(facebook.initializeSDK({})).rejects.toThrow('cannot start');
    controls.reset();
    await expect(facebook.fetchDeferredAppLink()).resolves.toBeNull();
    expect(controls.switches().initialized).toBe(false);
  });
});
