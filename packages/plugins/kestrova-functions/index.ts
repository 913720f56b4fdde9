import type { PluginDescriptor } from '@kestrova-kit/core';
import { registerFunctionEntries } from './registerFunctionEntries';

/** Attaches the signed functions delivered in `kestrova_functions` to the hooks they name. */
export const FunctionsPlugin: PluginDescriptor = {
  id: 'kestrova-functions',
  name: 'Kestrova-functions',
  activate(entry) {
    registerFunctionEntries(entry?.settings?.kestrova_functions ?? []);
  },
};
