import { addFilter, analytics } from '@kestrova-kit/core';
import { facebookControls } from '@kestrova-kit/native-sdks';
import { setupPlatformSandbox, settleAnalytics } from '@kestrova-kit/testing';
import { FacebookSdkPlugin } from '../facebook-sdk';
import { InterceptAnalyticsPlugin } from './index';

const sandbox = setupPlatformSandbox();

function activate(settings: Record<string, unknown>) {
  InterceptAnalyticsPlugin.activate({
    id: 'kestrova-intercept-analytics',
    settings,
  });
}

const relayed = () =>
  sandbox()
    .received({ path: '/relay/', method: 'POST' })
    .map(request => [request.path, request.body]);

async function settled(count: number) {
  await settleAnalytics();
  for (let tries = 0; relayed().length < count && tries < 100; tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  return relayed();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the analytics relay', () => {
  it('relays events, system events and page views to its address', async () => {
    activate({ intercept_url: `${sandbox().url}/relay`, enable_events: true });
    analytics.track('cart_created', { checkoutId: 'c1' });
    analytics.trackSystemEvents('deep_link_handle', {
      url: 'https://verdalune.example/p',
    });
    analytics.page('home', 'Home', { pageId: 'home', pageName: 'Home' });
    expect(await settled(3)).toEqual([
      [
        '/relay/track/cart_created',
        {
          event: 'cart_created',
          params: { checkoutId: 'c1' },
          context: { eventParams: { checkoutId: 'c1' } },
          rest: [],
        },
      ],
      [
        '/relay/track/deep_link_handle',
        {
          event: 'deep_link_handle',
          params: { url: 'https://verdalune.example/p' },
          rest: [],
        },
      ],
      [
        '/relay/page/home',
        { name: 'Home', context: { pageId: 'home', pageName: 'Home' } },
      ],
    ]);
  });

  it('with interception on, Facebook events reach only the relay', async () => {
    activate({
      intercept_url: `${sandbox().url}/relay`,
      enable_intercept_events: true,
    });
    await FacebookSdkPlugin.activate({ id: 'facebook-sdk', settings: {} });
    analytics.track('product_search', { query: 'rose' });
    expect(await settled(1)).toEqual([
      [
        '/relay/track/facebook/fb_mobile_search',
        {
          params: [
            'fb_mobile_search',
            null,
            { fb_search_string: 'rose', fb_content_type: 'product' },
          ],
        },
      ],
    ]);
    expect(facebookControls.events()).toEqual([]);
  });

  it('sends nothing with both switches off, nor without an address', async () => {
    activate({ intercept_url: `${sandbox().url}/relay` });
    analytics.track('cart_created', {});
    require('@kestrova-kit/testing').resetKestrova();
    activate({ enable_events: true });
    analytics.track('cart_created', {});
    await settleAnalytics();
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(sandbox().received({ method: 'POST' })).toEqual([]);
  });

  it('keeps an event a filter callback turns off from the relay', async () => {
    activate({ intercept_url: `${sandbox().url}/relay`, enable_events: true });
    addFilter(
      'kestrova-intercept-analytics-analytics-params',
      'brand',
      (record: any) => ({
        ...record,
        shouldSendEvent: record.event !== 'actionHandler',
      }),
    );
    analytics.trackSystemEvents('actionHandler', { action: 'OPEN_INAPP_PAGE' });
    analytics.track('cart_created', {});
    expect((await settled(1)).map(([path]) => path)).toEqual([
      '/relay/track/cart_created',
    ]);
  });

  it('logs a relay failure without the address query and goes on', async () => {
    activate({ intercept_url: `${sandbox().url}/relay`, enable_events: true });
    sandbox().failNext('/relay/', 1);
    analytics.track('cart_created', {});
    analytics.track('cart_updated', {});
    await settled(2);
    expect(console.log).toHaveBeenCalledWith(
      'kestrova-intercept-analytics: the relay did not take',
      `${sandbox().url}/relay/track/cart_created`,
      expect.any(String),
    );
  });
});
