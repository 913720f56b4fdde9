import { setCustomStyles, type PluginDescriptor } from '@kestrova-kit/core';

/** Sets the app-wide custom style map, as a whole, from its setting `customStyles`; blocks pick styles by class name. */
export const AdvancedStylesPlugin: PluginDescriptor = {
  id: 'advanced-styles',
  name: 'Sdvanced-styles',
  activate(entry) {
    setCustomStyles(entry?.settings?.customStyles);
  },
};
