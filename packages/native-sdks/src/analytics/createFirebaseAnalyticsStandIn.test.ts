/*
 * Checks the in-memory analytics module by calling it as a feature would and reading the result
 * through its controls. Each test creates its own pair, so no recorded state passes between them.
 */
import { createFirebaseAnalyticsStandIn } from './createFirebaseAnalyticsStandIn';

describe('analytics stand-in', () => {
  it('keeps events and screen views while collection is on, and the user it is told', async () => {
    const { analytics, controls } = createFirebaseAnalyticsStandIn();
    await analytics.logEvent('add_to_cart', { value: 1200 });
    // Events sent while collection is off are discarded, not queued, so 'dropped' is still missing
    // after it is turned on again.
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('dropped');
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logScreenView({ screen_name: 'home' });
    await analytics.setUserId('42');
    await analytics.setUserProperties({ tier: 'gold' });
    await analytics.setUserProperty('login_method', 'password');
    await analytics.logCampaignDetails({
      source: 'mail',
      medium: 'email',
      campaign: 'spring',
    });
    expect(controls.events()).toEqual([
      { name: 'add_to_cart', params: { value: 1200 } },
      { name: 'screen_view', params: { screen_name: 'home' } },
      {
        name: 'campaign_details',
        params: { source: 'mail', medium: 'email', campaign: 'spring' },
      },
    ]);
    expect(controls.eventsNamed('screen_view')).toHaveLength(1);
    // The single property is merged into the earlier ones, so tier survives.
    expect([controls.userId(), controls.userProperties()]).toEqual([
      '42',
      { tier: 'gold', login_method: 'password' },
    ]);
  });

  it('rejects while told to fail and forgets everything on reset', async () => {
    const { analytics, controls } = createFirebaseAnalyticsStandIn();
    // The failure lasts until it is cleared, here by the reset.
    controls.fail();
    await expect(analytics.logEvent('x')).rejects.toThrow('not available');
    controls.reset();
    await analytics.logEvent('y');
    expect(controls.events()).toEqual([{ name: 'y', params: {} }]);
    // The rejected call for 'x' was logged too, but reset emptied the log. Omitted params are
    // recorded as an empty object.
    expect(controls.calls()).toEqual([{ method: 'logEvent', args: ['y', {}] }]);
  });
});
