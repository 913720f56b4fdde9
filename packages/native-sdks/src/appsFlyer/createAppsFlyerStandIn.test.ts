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
    // Removal filters the callback out of the listener list, so the second link reaches nobody and
    // `links` stays at one.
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
    // The failure branch returns before the event is stored, so the error callback runs and the
    // event list stays empty.
    appsFlyer.logEvent('x', {}, undefined, error => errors.push(error));
    expect(errors).toEqual([expect.any(Error)]);
    expect(controls.events()).toEqual([]);
  });

  it('answers one installation id until reset, and the error while failing', () => {
    const { appsFlyer, controls } = createAppsFlyerStandIn();
    const answers: Array<[Error | null, string | undefined]> = [];
    const read = () =>
      appsFlyer.getAppsFlyerUID((error, uid) => answers.push([error, uid]));
    read();
    // The id is made on the first read and then kept, so this answer must equal the first although
    // the id holds a time and a random number.
    read();
    expect(answers[0]![1]).toMatch(/^\d+-\d+$/);
    expect(answers[1]).toEqual(answers[0]);
    controls.fail();
    read();
    expect(answers[2]).toEqual([expect.any(Error), undefined]);
    // Reset clears the failure as well as the id; the next read makes a new id, which
    // `controls.uid()` then repeats.
    controls.reset();
    read();
    expect(answers[3]![1]).toBe(controls.uid());
  });
});
