/** The record a web server of the sandbox build may write into the page before the bundle runs. */
export const SERVED_SETTINGS_GLOBAL = '__kestrovaServeSettings';

const HOST = /^https?:\/\/[\w.-]+(:\d{1,5})?$/;

/**
 * The sandbox address the page was served with: the browser tests' static server writes
 * `{ api_host }` into index.html, so one web build serves sandboxes on any port. Answers nothing
 * when the page carries none or an address that is not a bare http(s) origin.
 */
export function servedApiHost(
  scope: Record<string, unknown> = globalThis as Record<string, unknown>,
): string | undefined {
  const served = scope[SERVED_SETTINGS_GLOBAL] as
    { api_host?: unknown } | undefined;
  const host = served?.api_host;
  return typeof host === 'string' && HOST.test(host) ? host : undefined;
}
