import { createSettingsHolder } from '../src/createSettingsHolder';

/** The modal's live settings: written at activation, read by the view. */
export const modalSettings = createSettingsHolder();
