import { addFilter, onCoreReset } from '@kestrova-kit/core';
import { shellUrlRules } from './shellUrlRules';
import type { WebViewUrlRule } from './WebViewUrlRule';
import { WEBVIEW_URL_FILTERS } from './webViewCanHandleCurrentUrl';

let active = false;
let added = false;

function addShellRules(): void {
  if (added) {
    return;
  }
  added = true;
  addFilter(
    WEBVIEW_URL_FILTERS,
    'social-media-filters',
    (rules: WebViewUrlRule[] = []) => [...rules, ...shellUrlRules],
  );
}

/** Adds the shell's URL rules (device schemes, social and map links, social app schemes) once. */
export function activateHooks(): void {
  active = true;
  addShellRules();
}

// The hook tables are emptied between tests; the rules come back once the shell has activated them.
onCoreReset(() => {
  added = false;
  if (active) {
    addShellRules();
  }
});
