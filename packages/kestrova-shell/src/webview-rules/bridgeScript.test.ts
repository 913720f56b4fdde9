/*
 * Checks the web-view bridge script as text: each test builds it and searches the string, and
 * never runs it in a page. The build settings installed before each test supply both the allowed
 * origins and the public key that signatures are checked against, so every expectation depends on
 * that setup. Scripts signed with the default key of signText are kept, while unsigned or
 * foreign-signed ones must be left out.
 */
import {
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  TEST_STRANGER_SIGNING_PRIVATE_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { buildWebViewBridgeScript, verifiedPageScript } from './bridgeScript';

// A rejected script is logged to the console, so the spy keeps expected rejections out of the test
// output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  withBuildSettings({
    api_host: 'http://127.0.0.1:4010',
    URL: 'verdalune.example',
    code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
  });
});
afterEach(() => jest.restoreAllMocks());

const SCRIPT = "window.kestrova.kestrovaAction('OPEN_CART', {});";

describe('the web-view bridge script', () => {
  it('embeds the allowed origins as JSON and checks them before it sets anything', () => {
    const script = buildWebViewBridgeScript({
      allowedOrigins: ['https://partner.example/booking?x=1', 'not an origin'],
      platform: 'android',
    });
    const guard = script.indexOf(
      'if (allowed.indexOf(window.location.origin) < 0) { return; }',
    );
    expect(guard).toBeGreaterThan(0);
    // A missing assignment would give -1 and fail here too, so this proves presence as well as
    // order.
    expect(guard).toBeLessThan(script.indexOf('window.kestrovaWebview'));
    // The order is store, platform, opener. The partner address is cut to its origin, and "not an
    // origin" is dropped because its host would contain spaces.
    expect(script).toContain(
      'var allowed = ["https://verdalune.example","http://127.0.0.1:4010","https://partner.example"];',
    );
    expect(script).toContain(
      'window.kestrovaWebview = { platform: "android" };',
    );
    expect(script.trim().endsWith('true;')).toBe(true);
  });

  it.each([
    ['unsigned', undefined, undefined],
    [
      'signed by a stranger',
      signText(SCRIPT, TEST_STRANGER_SIGNING_PRIVATE_KEY),
      undefined,
    ],
    ['signed with the build key', signText(SCRIPT), SCRIPT],
  ])('runs a page script that is %s: %j', (_, signature, kept) => {
    expect(verifiedPageScript({ text: SCRIPT, signature })).toBe(kept);
    const script = buildWebViewBridgeScript({
      injectedJavaScript: { text: SCRIPT, signature },
      platform: 'android',
    });
    expect(script.includes(SCRIPT)).toBe(kept !== undefined);
  });

  it.each([
    [
      'a verified script runs alone behind the origin check',
      signText(SCRIPT),
      true,
    ],
    ['an unverified one leaves only the origin check', undefined, false],
  ])('without the bridge, %s', (_, signature, kept) => {
    const script = buildWebViewBridgeScript({
      injectedJavaScript: { text: SCRIPT, signature },
      platform: 'android',
      withBridge: false,
    });
    // The trailing " =" matters, because the verified page script itself mentions window.kestrova.
    expect(script).not.toContain('window.kestrova =');
    expect(script).not.toContain('window.kestrovaWebview');
    expect(script.includes(SCRIPT)).toBe(kept);
    expect(
      script.indexOf('if (allowed.indexOf(window.location.origin) < 0)'),
    ).toBeGreaterThan(0);
  });
});
