import { createSettingsHolder } from '../src/createSettingsHolder';

/** CleverTap's live settings, stored at activation. */
export const cleverTapSettings = createSettingsHolder();
