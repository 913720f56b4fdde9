import {
  appSettings,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { CATALOGUE_TOOLBAR } from '../registry/toolBarIcons';

/** Style-sheet text that cannot end the style element it is written into, nor open markup. */
export function styleSheetText(css: unknown): string {
  return typeof css === 'string' ? css.replace(/</g, '\\3C ') : '';
}

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

/** The reader of one blog article: its header and its HTML in full. */
export const postDetailPage: InAppPageRecord = {
  _id: 'post-detail',
  title: ' ',
  toolBarItems: CATALOGUE_TOOLBAR,
  dataSource: {},
  blocks: [
    {
      name: 'kestrova/post-header',
      clientId: 'my-account-menu',
      attributes: {
        id: '{{blockItem.node.id}}',
        title: '{{blockItem.node.title}}',
        timeStamp: "{{momentJS(blockItem.node.publishedAt,'MMM Do YY')}}",
        authorName: '{{blockItem.node.author.name}}',
        featureImg:
          '<% if(blockItem.node.image){echo(blockItem.node.image.src)}else{echo(null)} %>',
        excerpt: '{{blockItem.node.excerptHtml}}',
        contentHtml: '{{blockItem.node.contentHtml}}',
        blockItem: '{{blockItem}}',
        kestrovaAction: { params: {}, action: 'NO_ACTION' },
      },
    },
    {
      name: 'kestrova/expandable-text-block',
      clientId: 'widget-description',
      attributes: {
        content: '{{blockItem.node.contentHtml}}',
        accessButton: false,
        expanded: true,
        expandable: false,
      },
    },
  ],
};

const PAGE_BLOCK_ID = 'store-page-webview';
const PAGE = 'blockData.data.data.page';

/**
 * The reader of one online-store page: its HTML body with the store's page style sheet, or, for
 * a page without body, the page's own address (`onlineStoreUrl`) in the web view; a page the
 * store does not know shows "PageNotFound".
 */
export function buildPageDetailPage(): InAppPageRecord {
  const css = styleSheetText(
    appSettings.getOption('shopify_product_description_css'),
  );
  const addressBlock: BlockRecord = {
    name: 'kestrova/webview',
    clientId: PAGE_BLOCK_ID,
    isValid: true,
    attributes: {
      __display: `{{ !!${PAGE} && !${PAGE}.body }}`,
      source: { uri: `{{${PAGE}.onlineStoreUrl}}?from_mobile_app=1` },
      url: `{{${PAGE}.onlineStoreUrl}}?from_mobile_app=1`,
    },
  };
  const bodyBlock: BlockRecord = {
    name: 'kestrova/webview',
    clientId: PAGE_BLOCK_ID,
    isValid: true,
    attributes: {
      __display: `{{ !!${PAGE} && !!${PAGE}.body }}`,
      url: '',
      source: {
        html: `${VIEWPORT}<style>${css}</style>{{${PAGE}.body}}`,
      },
    },
  };
  return {
    _id: 'page-detail',
    status: 'active',
    title: ' ',
    attributes: {
      showLoadingTillData: true,
      renderType: 'normal',
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
    },
    toolBarItems: CATALOGUE_TOOLBAR,
    dataSource: {
      source: 'shopify',
      attributes: { methodName: 'page', params: '{{currentAction.params}}' },
    },
    blocks: [addressBlock, bodyBlock],
    pageTypes: [
      {
        type: 'empty',
        pageSource: 'pageVariants',
        condition: `{{_.isEmpty(blockData) || _.isEmpty(_.get(blockData, 'data.data.page'))}}`,
      },
    ],
    pageVariants: {
      error: { blocks: [] },
      empty: {
        blocks: [
          {
            name: 'kestrova/in-app-page',
            attributes: { pageId: 'PageNotFound' },
          },
        ],
      },
    },
  };
}
