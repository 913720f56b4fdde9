import { redactSecrets } from '@kestrova-kit/core';

/**
 * A JSON copy of a value for the developer tools, with every secret masked (access tokens,
 * passwords and the other keys the core's redaction knows): functions, unset values and repeated
 * references are dropped.
 */
export function viewerCopy(value: unknown): unknown {
  const seen = new WeakSet<object>();
  let text: string | undefined;
  try {
    text = JSON.stringify(value, (_key, item) => {
      if (typeof item === 'function') {
        return undefined;
      }
      if (item && typeof item === 'object') {
        if (seen.has(item)) {
          return undefined;
        }
        seen.add(item);
      }
      return item;
    });
  } catch {
    return undefined;
  }
  return text === undefined ? undefined : redactSecrets(JSON.parse(text));
}

/** The JSON text of a value as the developer tools copy it: masked like the viewer. */
export function viewerText(value: unknown): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  return JSON.stringify(viewerCopy(value)) ?? undefined;
}
