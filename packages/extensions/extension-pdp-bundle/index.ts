import {
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { insertAfterPosition } from '../src/insertBlockOnce';
import { addPagePatchOnce } from '../src/pagePatch';
import { pdpBundleSettings } from './pdpBundleSettings';
import { FrequentlyBoughtTogether } from '../src/laterViews';

export const PDP_BUNDLE_BLOCK = 'extension-pdp-bundle/pdp-bundle';

/** Puts the card into the product page after the block at `block_position` (9 when unset), once per page record. */
export function insertBundleCard(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  if (pageId !== 'productDetail' || !page) {
    return page;
  }
  return insertAfterPosition(
    page,
    { name: PDP_BUNDLE_BLOCK, clientId: PDP_BUNDLE_BLOCK, attributes: {} },
    pdpBundleSettings.getSettings().block_position,
    9,
  );
}

/** "Frequently bought together" on the product page, with the chooser that adds the bundle in one cart change. */
export const PdpBundlePlugin: PluginDescriptor = {
  id: 'pdp-bundle',
  blocks: [{ name: PDP_BUNDLE_BLOCK, View: FrequentlyBoughtTogether }],
  activate({ settings }) {
    pdpBundleSettings.setSettings(settings);
    addPagePatchOnce('pdp-bundle', 'pdp-bundle', insertBundleCard);
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerPdpBundle(): void {
  kestrova.registerPlugin(PdpBundlePlugin);
}
