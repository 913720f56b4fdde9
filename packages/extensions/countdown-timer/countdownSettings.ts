import { createSettingsHolder } from '../src/createSettingsHolder';

/** The deal card's live settings: written at activation, read by the page patch and the card. */
export const countdownSettings = createSettingsHolder();
