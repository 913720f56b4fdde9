/** What React hands a root's error callbacks beside the error: where in the tree it was thrown. */
export interface RenderErrorInfo {
  componentStack?: string;
}

const MAX_CAUSES = 5;

/** An error as its stack (which names it and its message), or as text when it has none. */
function describe(error: unknown): string {
  if (error instanceof Error) {
    return error.stack?.includes(error.message)
      ? error.stack
      : `${error.name}: ${error.message}\n${error.stack ?? ''}`.trimEnd();
  }
  return String(error);
}

/**
 * The text of a render error React recovered from: its own message (React's "there was an error
 * during concurrent rendering" and the like, which says only that a component threw), each cause
 * it wraps with its stack, and the component stack of the component that threw. Causes are
 * followed a few levels deep, and a cause that points back at one already written ends the walk.
 */
export function recoveredErrorText(
  error: unknown,
  info: RenderErrorInfo = {},
): string {
  const lines = [`React recovered from a render error: ${describe(error)}`];
  const seen = new Set<unknown>([error]);
  let cause = (error as { cause?: unknown } | null)?.cause;
  while (cause !== undefined && !seen.has(cause) && seen.size <= MAX_CAUSES) {
    lines.push(`cause: ${describe(cause)}`);
    seen.add(cause);
    cause = (cause as { cause?: unknown } | null)?.cause;
  }
  const stack = info.componentStack?.replace(/^\n+/, '');
  lines.push(
    stack ? `component stack:\n${stack}` : 'component stack: (none given)',
  );
  return lines.join('\n');
}

/**
 * A root's `onRecoverableError`: writes what React recovered from, with its cause and component
 * stack, to the console, then reports the error as React's own default does (an uncaught error of
 * the page, where the page has `reportError`), so whatever watches the page's errors still sees
 * it. That report alone names only the wrapper ("Minified React error #520"): neither the
 * component nor what it threw.
 */
export function reportRecoveredError(
  error: unknown,
  info: RenderErrorInfo,
): void {
  console.error(recoveredErrorText(error, info));
  const report = (globalThis as { reportError?: (error: unknown) => void })
    .reportError;
  report?.(error);
}
