import { createSettingsHolder } from '../src/createSettingsHolder';

/** The extension's live settings: written at activation, read by the bars at every render. */
export const progressBarSettings = createSettingsHolder();
