/*
 * Both pages list collections through the `collections` method and read each row from
 * `blockItem.node`. The grid forwards the opening action's params to the query and sends
 * `OPEN_COLLECTION` with the collection's id and title. The card page queries without params and
 * opens `productList`, handing over the whole row as `pageData`.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';

/**
 * Holds only what both sources have in common. `attributes` is written out on each page because a
 * spread does not merge nested objects: an `attributes` key here would be replaced entirely by the
 * page's own.
 */
const COLLECTIONS = {
  source: 'shopify',
  repeatable: 'Yes',
};

/** The grid of the store's collections; a tile opens its collection page. */
export const collectionListPage: InAppPageRecord = {
  title: 'Home page - Collections list',
  blocks: [
    {
      name: 'kestrova/grid-item',
      clientId: '93f1e29b-5995-47b1-9c4d-952acb7c410f',
      attributes: {
        dataSource: {
          ...COLLECTIONS,
          attributes: {
            methodName: 'collections',
            params: '{{currentAction.params}}',
            mapping: { items: 'data.data.collections.edges' },
          },
        },
        hasPages: true,
        numColumns: '3',
        showText: true,
        title: '{{blockItem.node.title}}',
        uri: '{{blockItem.node.image.url}}',
        imageContainerStyle: { height: 350, width: 350 },
        kestrovaAction: {
          action: 'OPEN_COLLECTION',
          params: { title: '{{blockItem.node.title}}' },
          OPEN_COLLECTION_ID: {
            id: '{{blockItem.node.id}}',
            label: '{{blockItem.node.title}}',
          },
        },
      },
    },
  ],
};

/** The collections as cards, each opening its product list: the start page of `initialPages`. */
export const catalogueHomePage: InAppPageRecord = {
  title: 'Home page - Collections list',
  blocks: [
    {
      name: 'kestrova/card',
      clientId: '973a144a-2b29-4bb3-869f-467f16f37a1c',
      attributes: {
        dataSource: {
          ...COLLECTIONS,
          attributes: {
            methodName: 'collections',
            mapping: { items: 'data.data.collections.edges' },
          },
        },
        numColumns: '2',
        title: '{{blockItem.node.title }}',
        uri: '{{blockItem.node.image.url}} ',
        kestrovaAction: {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'productList',
          params: { pageData: '{{blockItem}}' },
        },
      },
    },
  ],
};
