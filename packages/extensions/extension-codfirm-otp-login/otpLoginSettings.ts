import { createSettingsHolder } from '../src/createSettingsHolder';

/** The extension's live settings: `storeUrl`, `api_url` (the login service) and `buttonColor`. */
export const otpLoginSettings = createSettingsHolder();

export const DEFAULT_BUTTON_COLOR = '#EF6C00';

/** The "Receive OTP" colour: the setting unless it is absent or null (an empty text stays). */
export function buttonColor(): string {
  const color = otpLoginSettings.getSettings().buttonColor;
  return color === undefined || color === null
    ? DEFAULT_BUTTON_COLOR
    : String(color);
}
