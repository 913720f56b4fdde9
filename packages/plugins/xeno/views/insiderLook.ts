import { getBuildSettings } from '@kestrova-kit/core';

/** The programme's colour. */
export const INSIDER_GREEN = '#B6DCC9';
/** The dark of chosen plans. */
export const INSIDER_DARK = '#1B1B1B';

/** The insider logo's address (build setting `xeno_insider_logo_url`). */
export function insiderLogoUrl(): string | undefined {
  return getBuildSettings().xeno_insider_logo_url || undefined;
}

/** The larger pop-up logo's address (build setting `xeno_popup_logo_url`). */
export function popupLogoUrl(): string | undefined {
  return getBuildSettings().xeno_popup_logo_url || undefined;
}
