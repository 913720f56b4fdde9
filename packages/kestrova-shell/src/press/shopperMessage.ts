/**
 * The texts a transport gives a failed request: axios's ("Request failed with status code 500",
 * "Network Error", "timeout of 30000ms exceeded", "canceled") and the browsers' and React Native's
 * fetch failures. They describe the wire, not the shop, and are never shown to a shopper.
 */
const TRANSPORT_TEXTS = [
  /^Request failed with status code \d{3}$/,
  /^Network Error$/i,
  /^timeout of \d+ms exceeded$/,
  /^timeout exceeded$/i,
  /^maxContentLength size of \d+ exceeded$/,
  /^maxBodyLength size of \d+ exceeded$/,
  /^canceled$/,
  /^Failed to fetch$/,
  /^Network request failed$/,
  /^Network request timed out$/,
  /^Load failed$/,
  /^NetworkError when attempting to fetch resource\.?$/,
  /^The (user aborted a request|operation was aborted)\.?$/,
  /^(This operation|The operation) was aborted\.?$/,
];

/** Whether a failure is the transport's own: an axios error, an aborted or failed fetch, or one of their texts. */
export function isTransportFailure(failure: unknown): boolean {
  if (typeof failure === 'string') {
    const text = failure.trim();
    return TRANSPORT_TEXTS.some(pattern => pattern.test(text));
  }
  if (!failure || typeof failure !== 'object') {
    return false;
  }
  const error = failure as {
    isAxiosError?: unknown;
    name?: unknown;
    message?: unknown;
  };
  if (
    error.isAxiosError === true ||
    error.name === 'AxiosError' ||
    error.name === 'AbortError' ||
    error.name === 'TimeoutError'
  ) {
    return true;
  }
  return isTransportFailure(
    typeof error.message === 'string' ? error.message : undefined,
  );
}

/**
 * The one reading of a failure into the text a shopper sees: a text, or an error's `message`
 * (else the `message` of its `data`), unless it is blank or the transport's own, in which case the
 * caller's `fallback` (its own message for the thing that failed) shows instead.
 */
export function shopperMessage(failure: unknown, fallback: string): string {
  if (isTransportFailure(failure)) {
    return fallback;
  }
  const record = failure as {
    message?: unknown;
    data?: { message?: unknown };
  } | null;
  const text =
    typeof failure === 'string'
      ? failure
      : typeof record?.message === 'string' && record.message
        ? record.message
        : record?.data?.message;
  return typeof text === 'string' && text.trim() && !isTransportFailure(text)
    ? text
    : fallback;
}
