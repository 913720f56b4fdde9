/*
 * Checks which scripts and attributes of an OPEN_WEBVIEW action reach the web-view block, by
 * building the page and reading its attributes without opening a screen.
 */
import {
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { buildWebViewPage } from './openInWebView';

const SCRIPT = 'window.kestrovaReady = true; true;';

/**
 * The web-view block comes before any blocks the extra-blocks filter adds, so index 0 finds it.
 */
const webViewAttributes = (action: Record<string, any>) =>
  buildWebViewPage({ action: 'OPEN_WEBVIEW', ...action }).blocks![0]!
    .attributes as Record<string, any>;

describe('the web-view page of OPEN_WEBVIEW', () => {
  beforeEach(() => {
    withBuildSettings({
      code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
    });
  });

  it('hands a page script that verifies to the block as its text and signature', () => {
    const signature = signText(SCRIPT);
    expect(
      webViewAttributes({
        OPEN_IN_WEBVIEW_extraStyle: { code: SCRIPT, signature },
      }),
    ).toMatchObject({ injectedJavaScript: SCRIPT, signature });
  });

  // The cases fail at different points: a bare string is not an object, the second signature
  // covers 'true;' instead of SCRIPT, and the third has no signature to verify.
  it.each([
    ['an unsigned script text', SCRIPT],
    [
      'a script with a signature of another text',
      { code: SCRIPT, signature: signText('true;') },
    ],
    ['a script without a signature', { code: SCRIPT }],
  ])('leaves out %s', (_case, script) => {
    const attributes = webViewAttributes({
      OPEN_IN_WEBVIEW_extraStyle: script,
    });
    expect(attributes.injectedJavaScript).toBeUndefined();
    expect(attributes.signature).toBeUndefined();
  });

  it('lets params.attributes set other keys but not the page script or the allowed origins', () => {
    const attributes = webViewAttributes({
      url: 'https://verdalune.example/help',
      params: {
        attributes: {
          injectedJavaScript: 'stealCookies()',
          signature: signText('stealCookies()'),
          allowedOrigins: ['https://evil.example'],
          userAgent: 'Verdalune',
          source: { uri: 'https://verdalune.example/faq' },
        },
      },
    });
    // params.attributes is spread after the defaults, so the /faq source replaces the /help one
    // built from the url.
    expect(attributes).toMatchObject({
      userAgent: 'Verdalune',
      source: { uri: 'https://verdalune.example/faq' },
    });
    expect(attributes.injectedJavaScript).toBeUndefined();
    // The signature matches its text here, yet both keys are dropped by name: a script is taken
    // from OPEN_IN_WEBVIEW_extraStyle alone.
    expect(attributes.signature).toBeUndefined();
    expect(attributes).not.toHaveProperty('allowedOrigins');
  });
});
