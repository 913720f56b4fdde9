/*
 * Activates the plugin and asks its filter for the configuration.
 */
import { applyFilters } from '@kestrova-kit/core';
import { AppExclusivePricingPlugin } from '.';

describe('app-exclusive pricing', () => {
  it('answers its settings whatever it is given, leaving out the missing keys', () => {
    AppExclusivePricingPlugin.activate({
      id: 'app-exclusive-pricing',
      settings: { enabled: true, plpText: 'App price', other: 1 },
    });
    const fallback = {
      enabled: false,
      plpText: '',
      pdpText: '',
      priceType: 'salePrice',
    };
    // The fallback's pdpText and priceType do not return, because the answer replaces the incoming
    // value; the unlisted setting `other` is dropped as well.
    expect(applyFilters('app-exclusive-pricing-config', fallback)).toEqual({
      enabled: true,
      plpText: 'App price',
    });
  });
});
