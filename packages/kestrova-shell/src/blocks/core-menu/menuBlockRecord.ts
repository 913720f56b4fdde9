import type { BlockRecord } from '@kestrova-kit/core';

/** The menu block a core menu names when it names none; no package registers it. */
export const DEFAULT_MENU_BLOCK = 'kestrova/core-drawer-menu';

/** The one-block record of a core menu: the named block, fed once with the platform's navigation menu. */
export function menuBlockRecord(
  menuBlock: string | undefined,
  innerBlocks: BlockRecord[] | undefined,
): BlockRecord {
  return {
    name: menuBlock || DEFAULT_MENU_BLOCK,
    clientId: 'menu-item',
    innerBlocks,
    attributes: {
      viewSingle: true,
      menuItems: '{{blockItem}}',
      dataSource: {
        source: 'shopify',
        repeatable: 'Yes',
        attributes: {
          methodName: 'getNavigationMenu',
          mapping: { items: 'data' },
        },
      },
    },
  };
}
