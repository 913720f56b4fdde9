import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { FORM_LIST_PAGE } from './formListPage';

export { FORM_LIST_PAGE } from './formListPage';

/** Registers the demonstration page "FormList". */
export const PlatformDemoPlugin: PluginDescriptor = {
  id: 'kestrova-platform-demo',
  name: 'Kestrova-platform-demo',
  activate() {
    kestrova.pages.registerPage('FormList', FORM_LIST_PAGE);
  },
};
