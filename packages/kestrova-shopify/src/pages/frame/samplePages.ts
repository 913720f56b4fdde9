import type { InAppPageRecord } from '@kestrova-kit/core';

/** Developer sample: the core's playground block, with a row that opens the page again. */
export const playgroundPage: InAppPageRecord = {
  id: 'playground',
  title: 'Checkout',
  attributes: { renderType: 'normal' },
  blocks: [
    {
      name: 'kestrova/actionbar',
      clientId: 'my-account-menu',
      attributes: {
        title: 'Playground',
        kestrovaAction: { action: 'OPEN_INAPP_PAGE', pageId: 'Playground' },
      },
    },
    { name: 'kestrova/qev-play' },
  ],
};

/** Developer sample: a form, a quantity counter and a button that dispatches nothing. */
export const formsPlaygroundPage: InAppPageRecord = {
  id: 'forms-playground',
  title: '',
  attributes: { showLoadingTillData: true },
  blocks: [
    {
      name: 'kestrova/layout',
      attributes: { style: { padding: 12 } },
      innerBlocks: [
        {
          name: 'kestrova/dynamic-form',
          attributes: { content: 'custom fields' },
        },
      ],
    },
    { name: 'kestrova/product-counter', attributes: { counter: true } },
  ],
  fixedFooter: {
    name: 'kestrova/button',
    attributes: {
      content: 'Add to Cart',
      mapValues: { in_stock: 'in_stock' },
      contextValues: { in_stock: 'product.in_stock' },
    },
  },
};
