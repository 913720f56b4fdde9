/** Texts in project files that stand for the running sandbox's origin ("http://127.0.0.1:<port>"). */
export const SANDBOX_URL_PLACEHOLDER = '%SANDBOX_URL%';

/**
 * The same sandbox named by "localhost" ("http://localhost:<port>"): another origin for the
 * browser, so pages there stand for a site the app does not trust.
 */
export const SANDBOX_LOCALHOST_URL_PLACEHOLDER = '%SANDBOX_LOCALHOST_URL%';

/**
 * A moment some whole days after the project is read ("%SANDBOX_IN_DAYS:3%"), as an ISO time to
 * the second: a deal's end that stays days away however long ago the catalogue was written.
 */
const IN_DAYS_PLACEHOLDER = /%SANDBOX_IN_DAYS:(\d+)%/g;
const DAY_MS = 24 * 60 * 60 * 1000;

const inDays = (days: string) =>
  new Date(Date.now() + Number(days) * DAY_MS)
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z');

/** Answers a copy of a JSON value with the placeholders replaced in every text, at any depth. */
export function fillSandboxUrl(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value
      .replace(IN_DAYS_PLACEHOLDER, (_match, days: string) => inDays(days))
      .split(SANDBOX_URL_PLACEHOLDER)
      .join(origin)
      .split(SANDBOX_LOCALHOST_URL_PLACEHOLDER)
      .join(origin.replace('//127.0.0.1:', '//localhost:'));
  }
  if (Array.isArray(value)) {
    return value.map(item => fillSandboxUrl(item, origin));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        fillSandboxUrl(item, origin),
      ]),
    );
  }
  return value;
}
