import {
  addFilter,
  kestrova,
  numericShopifyId,
  onEvent,
  runDataSource,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { NostoDataSource } from './NostoDataSource';
import { NostoProductRecommenation } from './NostoProductRecommenation';

export const NOSTO_BLOCK = 'nosto/nosto-product-recommendation';

/** Reports one product event to the session; the answer is not used and failures are dropped. */
export function logEvent(
  type: string,
  product: { id?: unknown } | undefined,
): Promise<unknown> {
  return runDataSource({
    dataSource: { source: 'nosto', attributes: {} },
    attributes: {
      methodName: 'updateSession',
      params: { type, target: numericShopifyId(product?.id) },
    },
  }).catch(() => undefined);
}

/** Reports every product the shopper opens. */
export function activateEvents(): void {
  onEvent(
    'view_product',
    ({ product }: { product?: { id?: unknown } } = {}) => {
      logEvent('VIEWED_PRODUCT', product);
    },
    'nosto',
  );
}

/** A page patch that puts the recommendation block first on the product page (offered, not installed). */
export function addWidgetinProductDetailPage({
  title,
}: {
  title?: string;
}): void {
  addFilter(
    'inapp-page-data-response',
    NOSTO_BLOCK,
    (page: InAppPageRecord, { pageId }: { pageId?: string } = {}) => {
      if (
        pageId !== 'productDetail' ||
        page?.blocks?.[0]?.clientId === 'nosto-product-recommendation'
      ) {
        return page;
      }
      page.blocks = [
        {
          name: NOSTO_BLOCK,
          clientId: 'nosto-product-recommendation',
          attributes: {
            title,
            accessButton: false,
            expanded: true,
            expandable: false,
          },
        },
        ...(page.blocks ?? []),
      ];
      return page;
    },
  );
}

/** The recommendation service: session, product views and the front page recommendation block. */
export const NostoPlugin: PluginDescriptor = {
  id: 'nosto',
  name: 'Nosto',
  activate({ settings }) {
    kestrova.dataStore.registerDataSourceClass(
      'NostoDataSource',
      NostoDataSource as never,
    );
    kestrova.blocks.registerBlockType({
      name: NOSTO_BLOCK,
      View: NostoProductRecommenation,
    });
    const config = {
      authToken: settings?.auth_token,
      endpoint: settings?.api_url,
    };
    kestrova.dataSourceConfig.registerDataSource('nosto', {
      source: 'NostoDataSource',
      config,
    });
    activateEvents();
    new NostoDataSource(config)
      .getSessionId()
      .then(sessionId => console.log('nosto session', sessionId))
      .catch(error => console.log('nosto session', (error as Error)?.message));
  },
};
