import { createSettingsHolder } from '../src/createSettingsHolder';
import { numberSetting, textSetting } from '../src/settingReaders';

/** The slider's live settings: written at activation, read by the page patch and every slider. */
export const stickySliderSettings = createSettingsHolder();

/** The content key the close count belongs to ("key" when unset) and the count that hides the strip. */
export function sliderCountSettings(): {
  contentKey: string;
  reloadCount: number;
} {
  const settings = stickySliderSettings.getSettings();
  return {
    contentKey: textSetting(settings.contentKey, 'key'),
    reloadCount: numberSetting(settings.reloadCount, 2000),
  };
}
