import { LanguageChooser } from './LanguageChooser';

/** The block type "kestrova/LanguageChooser". */
export const languageChooserBlock = {
  name: 'kestrova/LanguageChooser',
  View: LanguageChooser,
};
