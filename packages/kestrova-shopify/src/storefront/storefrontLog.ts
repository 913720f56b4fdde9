import { log } from '@kestrova-kit/core';

/** The status of a failed request: the HTTP status when an answer came, else nothing. */
function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } })?.response
    ?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Logs a failed Storefront request as {operation, status, message} only: never the request
 * record or its body, which carry the storefront token and customer tokens.
 */
export function logStorefrontFailure(
  source: string,
  operation: string | undefined,
  error: unknown,
): void {
  const entry = {
    operation: operation ?? null,
    status: statusOf(error) ?? null,
    message: error instanceof Error ? error.message : String(error),
  };
  console.log(`[Shopify] ${source} failed`, entry);
  log(`[Shopify] ${source} failed`, entry);
}
