import { log, verifySignedText } from '@kestrova-kit/core';
import { getAllowedWebViewOrigins } from './allowedOrigins';

/** A script text taken from configuration, with the signature that travels beside it. */
export interface SignedScript {
  text?: unknown;
  signature?: unknown;
}

export interface BridgeScriptOptions {
  /** Origins the opener of the web view trusts beside the store's and the platform's. */
  allowedOrigins?: unknown[];
  /** The page definition's own script; it runs only when its signature verifies. */
  injectedJavaScript?: SignedScript;
  /** The operating system's name that pages read from `kestrovaWebview.platform`. */
  platform: string;
  /** False when the page definition's script replaces the bridge: only that script runs. */
  withBridge?: boolean;
  /** Script text from the app's own code (never from configuration) run after the bridge on an allowed page. */
  ownScript?: string;
}

/** A JSON value written as a script literal that cannot end a script tag or break a line. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The page definition's script when its signature verifies against the build's key; otherwise nothing, with a log line. */
export function verifiedPageScript(
  script: SignedScript | undefined,
): string | undefined {
  const text = script?.text;
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  if (!verifySignedText(text, script?.signature)) {
    log(
      'webViewBridge: an injected script without a valid signature is not run',
    );
    console.log(
      'webViewBridge: an injected script without a valid signature is not run',
    );
    return undefined;
  }
  return text;
}

/**
 * The script every web-view page receives. It first compares the page's own origin with the
 * allowed origins and does nothing elsewhere; on an allowed page it sets `kestrovaWebview`
 * {platform} and `kestrova` {postMessage, kestrovaAction}, then runs the page definition's
 * script when that verifies. Without the bridge only that script runs, behind the same check.
 * It ends with true, as the web view needs a value.
 */
export function buildWebViewBridgeScript({
  allowedOrigins = [],
  injectedJavaScript,
  platform,
  withBridge = true,
  ownScript,
}: BridgeScriptOptions): string {
  const origins = [...getAllowedWebViewOrigins(allowedOrigins)];
  const pageScript = verifiedPageScript(injectedJavaScript);
  const guard = `(function () {
  var allowed = ${scriptLiteral(origins)};
  if (allowed.indexOf(window.location.origin) < 0) { return; }
`;
  if (!withBridge) {
    return `${guard}${pageScript ? `  ${pageScript}\n` : ''}})();
true;`;
  }
  return `${guard}  window.kestrovaWebview = { platform: ${scriptLiteral(platform)} };
  window.kestrova = {
    postMessage: function (message) {
      try {
        window.ReactNativeWebView.postMessage(JSON.stringify(message || {}));
      } catch (error) {
        console.log('Error in postMessage', error);
      }
    },
    kestrovaAction: function (action, params) {
      window.kestrova.postMessage({ kestrovaAction: { action: action, params: params } });
    }
  };
${ownScript ? `${ownScript}\n` : ''}${pageScript ? `  ${pageScript}\n` : ''}})();
true;`;
}
