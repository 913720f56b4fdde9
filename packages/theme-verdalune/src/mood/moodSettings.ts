import { appSettings } from '@kestrova-kit/core';
import { getSettings } from '../foundation/settings';

/** The build setting holding the clip the landing plays when no film is set. */
export const MOOD_SAMPLE_VIDEO_SETTING = 'verdalune_mood_sample_video_url';

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

/** The landing's film: the theme setting, else the build's sample clip (empty when neither). */
export function moodLandingVideo(): string {
  return (
    text(getSettings().mood_product_landing_video) ||
    text(appSettings.getOption(MOOD_SAMPLE_VIDEO_SETTING, ''))
  );
}

/** The next-mood control's picture address, or the empty text. */
export function moodSwipeButton(): string {
  return text(getSettings().mood_product_swipe_button?.url);
}
