import { createSettingsHolder } from '../src/createSettingsHolder';

/** The bundle card's and chooser's live settings, written at activation. */
export const pdpBundleSettings = createSettingsHolder();
