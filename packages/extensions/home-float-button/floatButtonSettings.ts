import { createSettingsHolder } from '../src/createSettingsHolder';

/** The floating button's live settings: written at activation, read by the page patch and the view. */
export const floatButtonSettings = createSettingsHolder();
