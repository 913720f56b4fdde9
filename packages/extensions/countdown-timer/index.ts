import {
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { insertAfterPosition } from '../src/insertBlockOnce';
import { addPagePatchOnce } from '../src/pagePatch';
import { countdownSettings } from './countdownSettings';
import { DealCard } from './DealCard';

export const DEAL_CARD_BLOCK = 'extension-countdown-timer/countdown-timer';

/** Puts the deal card into the product page after the block at `block_position` (4 when unset), once per page record. */
export function insertDealCard(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  if (pageId !== 'productDetail') {
    return page;
  }
  return insertAfterPosition(
    page,
    { name: DEAL_CARD_BLOCK, clientId: DEAL_CARD_BLOCK, attributes: {} },
    countdownSettings.getSettings().block_position,
  );
}

/** A deal with a countdown and a "Claim" button on the product pages of tagged products. */
export const CountdownTimerPlugin: PluginDescriptor = {
  id: 'countdown-timer',
  blocks: [{ name: DEAL_CARD_BLOCK, View: DealCard }],
  activate({ settings }) {
    countdownSettings.setSettings(settings);
    addPagePatchOnce('countdown-timer', 'countdown-timer', insertDealCard);
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerCountdownTimer(): void {
  kestrova.registerPlugin(CountdownTimerPlugin);
}

export { DealCard } from './DealCard';
export { isDealClaimed, dealPrice } from './dealClaim';
