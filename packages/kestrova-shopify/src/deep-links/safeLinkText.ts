import { redactUrl, REDACTED } from '@kestrova-kit/core';

const RESET_TOKEN = /(account\/reset\/[^/?#]*\/)[^/?#]+/i;

/** A link as events and logs may carry it: without its query string and fragment, a reset token masked. */
export function safeLinkText(link: unknown): unknown {
  if (typeof link !== 'string') {
    return link;
  }
  return redactUrl(link).replace(RESET_TOKEN, `$1${REDACTED}`);
}
