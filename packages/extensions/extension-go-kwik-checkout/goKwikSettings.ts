import { createSettingsHolder } from '../src/createSettingsHolder';

/** The one-click checkout extension's live settings, written at activation. */
export const goKwikSettings = createSettingsHolder();
