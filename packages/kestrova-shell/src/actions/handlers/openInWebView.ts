import {
  applyFilters,
  type ActionDeps,
  type ActionRecord,
  type InAppPageRecord,
  type SignedCodeText,
  verifySignedText,
} from '@kestrova-kit/core';
import { openInAppPage } from './openInAppPage';

export const WEBVIEW_BLOCK_CLIENT_ID = 'f496b61a-56c9-4862-b4a5-d5438bb530aa';

/** Keys of the web-view block that `params.attributes` cannot set: what runs in the page and where. */
const FIXED_ATTRIBUTES: ReadonlySet<string> = new Set([
  'injectedJavaScript',
  'signature',
  'allowedOrigins',
]);

/**
 * The page script of the action ({code, signature}) as the web-view block takes it: the text as
 * `injectedJavaScript` with its `signature` beside it, only when the signature verifies.
 */
function verifiedScript(script: unknown): {
  injectedJavaScript?: string;
  signature?: string;
} {
  if (script === null || typeof script !== 'object') {
    return {};
  }
  const { code, signature } = script as SignedCodeText;
  return verifySignedText(code, signature)
    ? { injectedJavaScript: code, signature }
    : {};
}

function withoutFixedKeys(attributes: unknown): Record<string, any> {
  if (attributes === null || typeof attributes !== 'object') {
    return {};
  }
  return Object.fromEntries(
    Object.entries(attributes).filter(([key]) => !FIXED_ATTRIBUTES.has(key)),
  );
}

/**
 * Builds the page around the web-view block that OPEN_WEBVIEW shows. The page script arrives as
 * {code, signature} and reaches the block only when it verifies; `params.attributes` overrides
 * every other key.
 */
export function buildWebViewPage(action: ActionRecord): InAppPageRecord {
  const params = action.params ?? {};
  const extra =
    applyFilters<Record<string, any>>('kestrova-webview-extra-blocks', {}) ??
    {};
  const source = params.html
    ? 'html'
    : { uri: action.url || params.value || params.url };
  const webViewBlock = {
    name: 'kestrova/webview',
    isValid: true,
    clientId: WEBVIEW_BLOCK_CLIENT_ID,
    attributes: {
      ___excludeParsing: ['html'],
      deniedPatterns: params.deniedPatterns ?? [],
      html: params.html,
      url: '',
      source,
      permissionsRequired: action.permissionsRequired ?? [],
      ...withoutFixedKeys(params.attributes),
      ...verifiedScript(action.OPEN_IN_WEBVIEW_extraStyle),
    },
  };
  return {
    id: 'Web',
    status: 'active',
    title: params.title || action.title || ' ',
    toolBarItems: params.toolBarItems ?? [],
    attributes: {
      ...(action.backButtonIconName
        ? { backButtonIconName: action.backButtonIconName }
        : {}),
      renderType: 'normal',
      contentContainerStyle: { flex: 1 },
      rootContainerStyle: { flex: 1 },
    },
    blocks: [
      webViewBlock,
      ...(Array.isArray(extra.blocks) ? extra.blocks : []),
    ],
  };
}

/** The page id of the web-view pages OPEN_WEBVIEW opens. */
export const WEBVIEW_PAGE_ID = 'OPEN_IN_WEBVIEW';

/** The params a web-view page reopens with from the browser's address: what it shows and its title. */
export const WEBVIEW_ADDRESS_PARAMS: readonly string[] = ['url', 'title'];

/** The address and title a web-view page shows, as plain params (the browser's address keeps them). */
function webAddressParams(action: ActionRecord): Record<string, string> {
  const params = action.params ?? {};
  const url = params.html
    ? undefined
    : action.url || params.value || params.url;
  const title = params.title || action.title;
  return {
    ...(typeof url === 'string' && url !== '' ? { url } : {}),
    ...(typeof title === 'string' && title !== '' ? { title } : {}),
  };
}

/** Opens an address or an HTML text in a page made of the web-view block. */
export function openInWebView(
  action: ActionRecord,
  dependencies?: Partial<ActionDeps>,
) {
  return openInAppPage(
    {
      action: 'OPEN_INAPP_PAGE',
      pageId: WEBVIEW_PAGE_ID,
      inAppPage: buildWebViewPage(action),
      params: {
        replacePage: action.params?.replacePage ?? false,
        ...webAddressParams(action),
      },
    },
    dependencies,
    action.openInModal ?? false,
  );
}
