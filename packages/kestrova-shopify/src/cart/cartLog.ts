import { log, redactSecrets } from '@kestrova-kit/core';

/**
 * What a log entry keeps of a failure: a raised error gives its message and HTTP status only
 * (never its request, which carries the store's token); any other value is redacted.
 */
function entryOf(detail: unknown): unknown {
  if (detail instanceof Error) {
    const status = (detail as { response?: { status?: unknown } }).response
      ?.status;
    return typeof status === 'number'
      ? { message: detail.message, status }
      : { message: detail.message };
  }
  return redactSecrets(detail);
}

/** Logs a cart text with its detail, to the console and the developer log, without secrets. */
export function logCart(text: string, detail?: unknown): void {
  if (detail === undefined) {
    console.log(text);
    log(text);
    return;
  }
  const entry = entryOf(detail);
  console.log(text, entry);
  log(text, entry);
}
