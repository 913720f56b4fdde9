import {
  applyFilters,
  type AnalyticsRecord,
  type ProviderEventData,
} from '@kestrova-kit/core';

/**
 * Passes one outgoing event through a provider's rewrite filter, awaits it, and hands the answer's
 * name and params to the provider's send; the answer is not checked, as the filter's callbacks
 * answer a whole record.
 */
export async function rewriteAndSend(
  filter: string,
  record: ProviderEventData,
  send: (eventName: string, params: AnalyticsRecord | undefined) => unknown,
): Promise<void> {
  const result = (await applyFilters(filter, record)) as ProviderEventData;
  await send(result?.eventName, result?.params);
}
