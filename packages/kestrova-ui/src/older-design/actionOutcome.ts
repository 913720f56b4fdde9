/** Whether a handler's answer reports success: not a "fail" or "error" status and no userErrors. */
export function isSuccessfulResult(result: unknown): boolean {
  if (!result || typeof result !== 'object') {
    return true;
  }
  const record = result as Record<string, any>;
  const status = String(record.status ?? '').toLowerCase();
  if (status === 'fail' || status === 'error') {
    return false;
  }
  const userErrors = record.userErrors ?? record.data?.userErrors;
  return !(Array.isArray(userErrors) && userErrors.length > 0);
}

/** The text of a failure: its `message`, else the `message` of its `data`, else the first user error's. */
export function failureMessage(failure: unknown): string | undefined {
  if (!failure || typeof failure !== 'object') {
    return typeof failure === 'string' ? failure : undefined;
  }
  const record = failure as Record<string, any>;
  return (
    record.message ??
    record.data?.message ??
    (record.userErrors ?? record.data?.userErrors)?.[0]?.message
  );
}
