import type { InAppPageRecord } from '@kestrova-kit/core';

const DATA = { data: '{{blockData}}' };

/** The insider pages' shared frame: it waits for the store's membership product search. */
function insiderPage(blocks: InAppPageRecord['blocks']): InAppPageRecord {
  return {
    type: 'normal',
    title: 'Pellora insider',
    attributes: {
      showLoadingTillData: true,
      renderType: 'normal',
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
    },
    blocks,
    dataSource: {
      source: 'shopify',
      responseType: 'replace',
      attributes: {
        methodName: 'searchProduct',
        params: 'product_type:membership',
        mapping: { items: 'data.data.products.edges' },
      },
      repeatable: 'Yes',
      repeatItem: 'DataSource',
      dependencies: { pageState: ['searchKey'] },
    },
  } as InAppPageRecord;
}

/** "PelloraInsiderPage": the benefits and the plan chooser. */
export function pelloraInsiderPage(): InAppPageRecord {
  return insiderPage([
    { name: 'kestrova/pellora-insider', attributes: { ...DATA } },
    { name: 'kestrova/pellora-insider-footer', attributes: { ...DATA } },
  ]);
}

/** "PelloraInsiderCartPage": the plan chooser of the cart pop-up. */
export function pelloraInsiderCartPage(): InAppPageRecord {
  return insiderPage([
    { name: 'kestrova/pellora-insider', attributes: { ...DATA, type: 'cart_popup' } },
  ]);
}
