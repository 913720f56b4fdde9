import { createSettingsHolder } from '../src/createSettingsHolder';

/** The wishlist strip's live settings. */
export const wishlistScrollerSettings = createSettingsHolder();
