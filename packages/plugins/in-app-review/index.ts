import { onEvent, type PluginDescriptor } from '@kestrova-kit/core';
import { askForReview } from './askForReview';

function delayOf(value: unknown): number {
  const delay = parseInt(String(value), 10);
  return Number.isNaN(delay) ? 0 : delay;
}

/**
 * Asks for a store review `trigger_delay` ms after each `trigger_when` app event, at most
 * `max_try` times per installation; armed only while `ask_for_review` is set.
 */
export const InAppReviewPlugin: PluginDescriptor = {
  id: 'in-app-review',
  name: 'In-app-review',
  activate({ settings }) {
    if (!settings?.ask_for_review) {
      return;
    }
    const delay = delayOf(settings.trigger_delay);
    onEvent(
      String(settings.trigger_when),
      () => {
        setTimeout(() => {
          askForReview(settings.max_try).catch(error =>
            console.log('in-app-review: the attempt failed', error),
          );
        }, delay);
      },
      'in-app-review',
    );
  },
};
