import { addFilter, type PluginDescriptor } from '@kestrova-kit/core';
import { reshapeMoengageEvent } from './customEvents';

export { reshapeMoengageEvent } from './customEvents';
export type { ProviderEventData } from './customEvents';

/**
 * Adds the "moengageEventData" rewrite. No analytics provider here applies that filter yet; a
 * MoEngage provider would apply it to every event just before sending.
 */
export function enableCustomEvents(): void {
  addFilter('moengageEventData', 'custom-events', reshapeMoengageEvent);
}

/** The Halvery store: its MoEngage event parameters. */
export const HalveryPlugin: PluginDescriptor = {
  id: 'halvery-155319',
  name: 'halvery-155319',
  activate() {
    enableCustomEvents();
  },
};
