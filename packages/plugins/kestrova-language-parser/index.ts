import type { PluginDescriptor } from '@kestrova-kit/core';
import { addTranslations } from './addTranslations';

export { addTranslations } from './addTranslations';

/** Adds the translations delivered in the configuration's `language` setting. */
export const LanguageParserPlugin: PluginDescriptor = {
  id: 'kestrova-language-parser',
  name: 'Kestrova Language Parser',
  activate(entry) {
    addTranslations(entry?.settings?.language);
  },
};
