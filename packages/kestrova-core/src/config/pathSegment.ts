/** Letters, digits and "._~-", not starting with a point, so "." and ".." never pass. */
const SAFE_SEGMENT = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]{0,199}$/;

/** Tells whether an identifier may become one segment of a request path. */
export function isSafePathSegment(value: unknown): value is string {
  return typeof value === 'string' && SAFE_SEGMENT.test(value);
}

/**
 * Turns an identifier into a percent-encoded path segment, refusing one that could leave its
 * segment ("..", "/", "?" and the like), so a request never reaches another path.
 */
export function toPathSegment(value: unknown, what: string): string {
  if (!isSafePathSegment(value)) {
    throw new Error(
      `platform API: the ${what} ${JSON.stringify(value)} is not a safe path segment`,
    );
  }
  return encodeURIComponent(value);
}
