import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { AdvancedStylesPlugin } from '../advanced-styles';
import { ForceUpdatePlugin } from '../app-force-update';

/** The built-in plugins, in registration order; the app configuration decides which of them run. */
export const builtinPlugins: PluginDescriptor[] = [
  AdvancedStylesPlugin,
  ForceUpdatePlugin,
];

/** Registers every built-in plugin by id; nothing is activated. */
export function registerBuiltinPlugins(): void {
  for (const descriptor of builtinPlugins) {
    kestrova.registerPlugin(descriptor);
  }
}
