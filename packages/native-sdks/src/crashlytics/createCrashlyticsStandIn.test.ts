import { createCrashlyticsStandIn } from './createCrashlyticsStandIn';

describe('crashlytics stand-in', () => {
  it('keeps breadcrumbs, non-fatal errors, the user id and attributes in order', async () => {
    const { crashlytics, controls } = createCrashlyticsStandIn();
    crashlytics.log('cart_created with =>params');
    crashlytics.recordError(new TypeError('no params'), 'TypeError');
    await crashlytics.setUserId('"gid://shopify/Customer/7"');
    await crashlytics.setAttribute('checkout_id', '"gid://shopify/Cart/1"');
    expect(controls.lines()).toEqual(['cart_created with =>params']);
    // The report holds the given name and the error's message, not the error object itself.
    expect(controls.nonFatals()).toEqual([
      { name: 'TypeError', message: 'no params' },
    ]);
    expect(controls.userId()).toBe('"gid://shopify/Customer/7"');
    expect(controls.attributes()).toEqual({
      checkout_id: '"gid://shopify/Cart/1"',
    });
    expect(controls.calls().map(call => call.method)).toEqual([
      'log',
      'recordError',
      'setUserId',
      'setAttribute',
    ]);
  });

  it('throws while told to fail and forgets everything on reset', async () => {
    const { crashlytics, controls } = createCrashlyticsStandIn();
    controls.fail();
    expect(() => crashlytics.log('x')).toThrow('not available');
    controls.reset();
    crashlytics.log('y');
    expect(controls.lines()).toEqual(['y']);
    // The refused call was recorded before it threw, so a count of one proves that the reset
    // emptied the call log as well.
    expect(controls.calls()).toHaveLength(1);
  });
});
