import { analytics } from '@kestrova-kit/core';

/**
 * The one way brand code reports an analytics event: through the core's tracking (which masks
 * secrets in the payload), never throwing or rejecting at the caller.
 */
export async function Analytics(
  event: string,
  params?: Record<string, any>,
  context?: Record<string, any>,
): Promise<void> {
  try {
    analytics.track(event, params, context);
  } catch (error) {
    console.log('ANALYTICS ERROR: ', error);
  }
}
