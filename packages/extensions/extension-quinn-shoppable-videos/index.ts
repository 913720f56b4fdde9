import {
  addFilter,
  installListenersOnce,
  kestrova,
  registerSecretKeys,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { videoCommerce } from '@kestrova-kit/native-sdks';
import { addPagePatchOnce } from '../src/pagePatch';
import { addAttribution } from './cartAttribution';
import { kitConfig, kitGlobalSettings, videoSettings } from './videoSettings';
import { WidgetOverlay } from './WidgetOverlay';
import { Bubble, Cards, Story } from './WidgetViews';
import {
  BUBBLE_BLOCK,
  CARDS_BLOCK,
  OVERLAY_BLOCK,
  placeVideoWidgets,
  STORY_BLOCK,
} from './widgetPlacement';

export const QUINN_SHOPPABLE_VIDEOS_ID = 'quinn-shoppable-videos';

/**
 * Shoppable videos over the video-commerce kit: starts the kit with the store's values, places
 * the story, cards, bubble and player blocks into pages as they load, and tags added lines the
 * shopper watched with the kit's viewer id.
 */
export const ShoppableVideosPlugin: PluginDescriptor = {
  id: QUINN_SHOPPABLE_VIDEOS_ID,
  name: 'Quinn Shoppable Videos',
  blocks: [
    { name: STORY_BLOCK, View: Story },
    { name: CARDS_BLOCK, View: Cards },
    { name: BUBBLE_BLOCK, View: Bubble },
    { name: OVERLAY_BLOCK, View: WidgetOverlay },
  ],
  activate({ settings }) {
    // The kit's Storefront token ("sft") is a setting: masked wherever settings are logged or shown.
    installListenersOnce('quinn-shoppable-videos-secrets', () =>
      registerSecretKeys('sft'),
    );
    videoSettings.setSettings(settings);
    videoCommerce.initApp(kitConfig());
    videoCommerce.setGlobalSettings(kitGlobalSettings());
    addPagePatchOnce(
      'quinn-shoppable-videos',
      QUINN_SHOPPABLE_VIDEOS_ID,
      placeVideoWidgets,
    );
    installListenersOnce('quinn-shoppable-videos-attribution', () => {
      addFilter(
        'cart-line-item-custom-attributes',
        QUINN_SHOPPABLE_VIDEOS_ID,
        addAttribution,
      );
    });
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerShoppableVideos(): void {
  kestrova.registerPlugin(ShoppableVideosPlugin);
}

export { addAttribution } from './cartAttribution';
export { getWidgetPosition } from './videoSettings';
export {
  activateBubbleWidget,
  activateCardsWidget,
  activateStoryWidget,
  activateVideoOverlay,
  getBlocks,
  pageContextFor,
  placeVideoWidgets,
} from './widgetPlacement';
export { WidgetOverlay, WidgetOverlayRoot } from './WidgetOverlay';
export { Bubble, Cards, Story } from './WidgetViews';
