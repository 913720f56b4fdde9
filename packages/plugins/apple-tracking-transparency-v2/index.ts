import { addFilter, type PluginDescriptor } from '@kestrova-kit/core';
import { readTrackingStatus, requestTrackingStatus } from './trackingStatus';

/** The filter that answers whether the user allows tracking (true unless this plugin says otherwise). */
export const TRACKING_ANSWER_FILTER = 'apple-tracking-transparency';

/**
 * Settles once, at activation, whether the user allows tracking: asks when the status is still
 * open and answers "apple-tracking-transparency" with the outcome. The loader awaits it, so
 * plugins activated after it read the user's answer.
 */
export const TrackingTransparencyPlugin: PluginDescriptor = {
  id: 'apple-tracking-transparency-v2',
  name: 'Apple Tracking Transparency',
  async activate() {
    const current = await readTrackingStatus();
    const status =
      current === 'not-determined' ? await requestTrackingStatus() : current;
    const allowed = status === 'authorized' || status === 'unavailable';
    addFilter(TRACKING_ANSWER_FILTER, 'tracking-user', () => allowed);
  },
};
