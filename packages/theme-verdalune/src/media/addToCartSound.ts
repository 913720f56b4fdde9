import { soundPlayer } from '@kestrova-kit/native-sdks';
import { getSettings } from '../foundation/settings';
import { themeLog } from '../foundation/themeLog';

/**
 * Plays the theme's add-to-cart sound (the setting `add_to_cart_sound_url`, read at each call);
 * nothing without an http(s) address. A player failure is logged and never reaches the caller.
 */
export async function playAddToCartSound(): Promise<void> {
  const url = getSettings().add_to_cart_sound_url;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) {
    return;
  }
  try {
    await soundPlayer.play(url);
  } catch (error) {
    themeLog('failed to play add to cart sound', error);
  }
}
