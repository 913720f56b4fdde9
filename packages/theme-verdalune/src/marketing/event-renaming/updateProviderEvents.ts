import { addFilter, type ProviderEventData } from '@kestrova-kit/core';
import { appsFlyerRule } from './appsFlyerRule';
import { cleverTapRule } from './cleverTapRule';

const NAMESPACE = 'custom-events';

/** Gives AppsFlyer events the brand's "af_" names ("appsflyerEventData"). */
export function updateAppsFlyerEvents(): void {
  addFilter('appsflyerEventData', NAMESPACE, appsFlyerRule);
}

/** Gives CleverTap events the brand's snake-case names ("cleverTapEventData"). */
export function updateClevertapEvents(): void {
  addFilter('cleverTapEventData', NAMESPACE, cleverTapRule);
}

/** Firebase events pass as they are ("firebaseEventData"); the event object is dropped. */
export function updateFirebaseEvents(): void {
  addFilter(
    'firebaseEventData',
    NAMESPACE,
    ({ eventName, params }: ProviderEventData) => ({ eventName, params }),
  );
}
