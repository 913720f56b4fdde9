import { createWebViewCookiesStandIn } from './webViewCookies';

describe('webViewCookies stand-in', () => {
  it('clears every host at once and answers whether anything was removed; a failure comes once', async () => {
    const { cookies, controls } = createWebViewCookiesStandIn();
    controls.set('verdalune.test', 'session', 'a');
    controls.set('checkout.verdalune.test', 'cart', 'b');
    await expect(cookies.clearAll()).resolves.toBe(true);
    expect(controls.of('verdalune.test')).toEqual({});
    await expect(cookies.clearAll()).resolves.toBe(false);
    controls.failNextClear();
    await expect(cookies.clearAll()).rejects.toThrow('clearing failed');
    // The failure was used up by the call before, and the jar was already empty, so this clearing
    // succeeds and answers false.
    await expect(cookies.clearAll()).resolves.toBe(false);
    expect(controls.calls().map(call => call.method)).toEqual([
      'clearAll',
      'clearAll',
      'clearAll',
      'clearAll',
    ]);
  });
});
