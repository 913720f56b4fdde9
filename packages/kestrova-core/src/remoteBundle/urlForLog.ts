/** A URL (or a bundle id made from one) as it may be logged: without its query string or fragment. */
export function urlForLog(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}

/** A load failure as it may be logged: an error's message, not the request record an HTTP error carries. */
export function failureForLog(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}
