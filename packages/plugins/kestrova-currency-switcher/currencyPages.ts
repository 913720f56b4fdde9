import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';

export const CURRENCY_PAGE_ID = 'ShopifyCurrencySwitcher';
export const CURRENCY_CHOOSER_BLOCK = 'kestrova/currency-chooser';
const ROW_CLIENT_ID = 'currency-switcher';

/** The settings row that opens the currency list. */
function currencyRow(): BlockRecord {
  return {
    clientId: ROW_CLIENT_ID,
    name: 'kestrova/actionbar',
    attributes: {
      kestrovaAction: { action: 'OPEN_CURRENCY_SWITCHER' },
      title: 'Change App Currency',
      leftIcon: 'dollar-sign',
    },
  };
}

/** A fresh copy of the currency list page. */
export function currencyPage(): InAppPageRecord {
  return {
    inAppPageId: CURRENCY_PAGE_ID,
    title: 'Change Currency',
    renderType: 'normal',
    attributes: {
      containerStyle: { backgroundColor: '#fff', flex: 1 },
      contentContainerStyle: { flexGrow: 1 },
    },
    blocks: [
      {
        clientId: 'curency-switcher-items',
        name: CURRENCY_CHOOSER_BLOCK,
        attributes: {
          items:
            "{{plugins['kestrova-currency-switcher'].settings.currency.currency_list}}",
          containerStyle: { flex: 1 },
        },
      },
    ],
  } as InAppPageRecord;
}

/**
 * On "AppSettings", the currency row goes second among the first block's inner blocks, unless the
 * list holds it already (a list that was empty holds it first); every other page passes as it came.
 */
export function addCurrencyRow(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  const first = pageId === 'AppSettings' ? page?.blocks?.[0] : undefined;
  const inner = first?.innerBlocks;
  if (
    !Array.isArray(inner) ||
    inner.some(block => block?.clientId === ROW_CLIENT_ID)
  ) {
    return page;
  }
  inner.splice(1, 0, currencyRow());
  return page;
}
