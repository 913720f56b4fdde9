import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';
import { isSettingOn } from '../../src/settingTests';
import { formatDeliveryDate, workingDaysAfter } from './deliveryDate';

/** The settings of the Osterly entry that the product page rows read. */
export interface OsterlySettings {
  show_delivery_date_in_pdp?: unknown;
  delivery_within_working_days_count?: unknown;
}

export const DELIVERY_OPTION_ID = 'kestrova-delivery-option-block';
export const SHIP_WITHIN_DAYS_ID = 'kestrova-ship-within-days';
const SLOT_ID = 'slot-before-description';

/** The "100 genuine products" row. */
function deliveryOptionRow(): BlockRecord {
  return {
    name: 'kestrova/actionbar',
    clientId: DELIVERY_OPTION_ID,
    attributes: { leftIcon: 'package', title: '100 genuine products' },
  };
}

/** The estimated delivery row, dated when it is made; none for a count that promises no date. */
function deliveryDateRow(
  settings: OsterlySettings,
  today: Date,
): BlockRecord | undefined {
  const date = workingDaysAfter(
    today,
    settings.delivery_within_working_days_count,
  );
  if (!date) {
    return undefined;
  }
  return {
    name: 'kestrova/actionbar',
    clientId: SHIP_WITHIN_DAYS_ID,
    attributes: {
      leftIcon: 'truck',
      title: `${translate('Estimated Delivery Date')}:${formatDeliveryDate(date)}`,
      subTitle: translate('free shipping on all orders over sar 350 00'),
    },
  };
}

/**
 * Puts the two rows into the product page once: they take the place of the block
 * "slot-before-description", or follow the last block when the page has no such slot. A page
 * that already holds the rows keeps the date it received first. A working-day count beyond what
 * a store could mean draws the "100 genuine products" row alone.
 */
export function addDeliveryRows(
  page: InAppPageRecord,
  pageId: unknown,
  settings: OsterlySettings,
  today: Date = new Date(),
): InAppPageRecord {
  if (
    pageId !== 'productDetail' ||
    !isSettingOn(settings.show_delivery_date_in_pdp) ||
    !Array.isArray(page?.blocks) ||
    page.blocks.some(
      block =>
        block?.clientId === SHIP_WITHIN_DAYS_ID ||
        block?.clientId === DELIVERY_OPTION_ID,
    )
  ) {
    return page;
  }
  const dateRow = deliveryDateRow(settings, today);
  const rows = dateRow ? [deliveryOptionRow(), dateRow] : [deliveryOptionRow()];
  const slot = page.blocks.findIndex(block => block?.clientId === SLOT_ID);
  page.blocks =
    slot >= 0
      ? [...page.blocks.slice(0, slot), ...rows, ...page.blocks.slice(slot + 1)]
      : [...page.blocks, ...rows];
  return page;
}
