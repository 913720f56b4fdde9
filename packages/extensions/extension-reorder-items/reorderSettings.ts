import { createSettingsHolder } from '../src/createSettingsHolder';

/** The reorder strip's live settings. */
export const reorderSettings = createSettingsHolder();
