import { createAppsFlyerStandIn } from './createAppsFlyerStandIn';

describe('appsFlyer stand-in', () => {
  it('keeps events and the customer, emits deep links to its listeners, and keeps the dev key out of its log', () => {
    const { appsFlyer, controls } = createAppsFlyerStandIn();
    const links: unknown[] = [];
    const stop = appsFlyer.onDeepLink(result => links.push(result));
    const results: unknown[] = [];
    appsFlyer.initSdk({ devKey: 'secret-dev-key', appId: '1' }, result =>
      results.push(result),
    );
    appsFlyer.logEvent('af_login', { Status: 'success' });
    appsFlyer.setCustomerUserId('7');
    controls.emitDeepLink({
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'x' },
    });
    stop();
    controls.emitDeepLink({ deepLinkStatus: 'FOUND' });
    expect(links).toHaveLength(1);
    expect(results).toEqual(['Success']);
    expect(controls.events()).toEqual([
      { name: 'af_login', values: { Status: 'success' } },
    ]);
    expect(controls.customerUserId()).toBe('7');
    expect(JSON.stringify(controls.calls())).not.toContain('secret-dev-key');
  });

  it('reports failures to the error callbacks while told to fail', () => {
    const { appsFlyer, controls } = createAppsFlyerStandIn();
    controls.fail();
    const errors: unknown[] = [];
    appsFlyer.logEvent('x', {}, undefined, error => errors.push(error));
    expect(errors).toEqual([expect.any(Error)]);
    expect(controls.events()).toEqual([]);
  });
});
