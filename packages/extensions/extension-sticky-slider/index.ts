import {
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { insertIntoSticky } from '../src/insertBlockOnce';
import { addPagePatchOnce } from '../src/pagePatch';
import { pageChoiceIds } from '../src/settingReaders';
import { StickySlider } from './StickySlider';
import { stickySliderSettings } from './stickySliderSettings';

export const STICKY_SLIDER_BLOCK = 'kestrova/sticky-slider';
const SLIDER_RECORD = {
  name: STICKY_SLIDER_BLOCK,
  clientId: 'sticky-slider',
  attributes: {},
};

/** Puts the strip first into the sticky header ("stickyHeader") or footer of the listed pages. */
export function insertStickySlider(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  const settings = stickySliderSettings.getSettings();
  if (!pageId || !pageChoiceIds(settings.pages).includes(pageId)) {
    return page;
  }
  return insertIntoSticky(
    page,
    settings.sliderType === 'stickyHeader' ? 'stickyHeader' : 'stickyFooter',
    SLIDER_RECORD,
  );
}

/** A strip of short promotional messages pinned to the top or bottom of chosen pages. */
export const StickySliderPlugin: PluginDescriptor = {
  id: 'sticky-slider',
  name: 'Sticky Slider',
  blocks: [{ name: STICKY_SLIDER_BLOCK, View: StickySlider }],
  activate({ settings }) {
    stickySliderSettings.setSettings(settings);
    addPagePatchOnce(
      'sticky-slider',
      'extension-sticky-slider',
      insertStickySlider,
    );
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerStickySlider(): void {
  kestrova.registerPlugin(StickySliderPlugin);
}

export { StickySlider } from './StickySlider';
export { incrementHiddenCount } from './hiddenCount';
