import type { PluginDescriptor } from '../types/records';
import { createFoldedRegistry } from '../registry/createFoldedRegistry';

export const KEY_PLUGINS = 'kestrova-plugins';

const registry = createFoldedRegistry<PluginDescriptor>(
  KEY_PLUGINS,
  'plugins-add',
);

/** Registers a plugin by id at priority 10; the configuration decides whether it runs. */
export function registerPlugin(descriptor: PluginDescriptor): void {
  registry.register(descriptor.id, descriptor, 10);
}

/** Registers a plugin by id at priority 999999, so it wins over every normal registration. */
export function registerRemotePlugin(descriptor: PluginDescriptor): void {
  registry.register(descriptor.id, descriptor, 999999);
}

/** The plugin registry, folded anew. */
export function listAllPlugins(): Record<string, PluginDescriptor> {
  return registry.read();
}
