import { parse } from '@kestrova-kit/core';

/**
 * A configured message of a cart rule rendered by the core's template parser with the named
 * variables; an empty template gives the built-in text, a failing one the empty text.
 */
export function renderRuleMessage(
  template: unknown,
  data: Record<string, unknown>,
  fallback?: string,
): string | undefined {
  const text =
    typeof template === 'string' && template !== '' ? template : fallback;
  if (text === undefined) {
    return undefined;
  }
  try {
    const rendered = parse({
      template: { message: text },
      data,
      rawOutput: true,
    }) as {
      message?: unknown;
    };
    return typeof rendered?.message === 'string' ? rendered.message : '';
  } catch {
    return '';
  }
}
