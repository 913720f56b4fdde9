import { appStorageApi, kestrova, type ActionRecord } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { fillSandboxUrl, type Sandbox } from '@kestrova-kit/sandbox';

type AnyRecord = Record<string, any>;

/** A catalogue product of the sandbox as a storefront product edge, with the card's aliases. */
export function productEdge(sandbox: Sandbox, id: string): AnyRecord {
  // As the sandbox serves it: its address and the moments named from the day it reads the store.
  const raw = fillSandboxUrl(
    (
      require('../../../../../sandbox/projects/demo/storefront/products.json')
        .products as AnyRecord[]
    ).find(product => product.id === id)!,
    sandbox.url,
  ) as AnyRecord;
  const field = (namespace: string, key: string) => {
    const found = (raw.metafields ?? []).find(
      (entry: AnyRecord) => entry.namespace === namespace && entry.key === key,
    );
    return found ? { value: found.value } : null;
  };
  const picture = (image: AnyRecord) => ({
    node: { ...image, url: image.url.replace('%SANDBOX_URL%', sandbox.url) },
  });
  return {
    node: {
      id: raw.id,
      title: raw.title,
      handle: raw.handle,
      tags: raw.tags,
      options: raw.options,
      images: { edges: raw.images.map(picture) },
      variants: {
        edges: raw.variants.map((variant: AnyRecord) => ({
          node: {
            id: variant.id,
            title: variant.title,
            availableForSale: variant.quantityAvailable > 0,
            quantityAvailable: variant.quantityAvailable,
            selectedOptions: variant.selectedOptions,
            price: { amount: variant.price, currencyCode: 'INR' },
            compareAtPrice: variant.compareAtPrice
              ? { amount: variant.compareAtPrice, currencyCode: 'INR' }
              : null,
          },
        })),
      },
      label: field('theme', 'label'),
      product_meta_secondary_text: field(
        'my_fields',
        'product_meta_secondary_text',
      ),
      custom_deals_end_in: field('custom', 'deals_end_in'),
      custom_crazy_deal: field('custom', 'crazy_deal'),
      best_paired_with: field('custom', 'best_paired_with'),
    },
  };
}

/**
 * An `onAction` running the Shopify package's real handlers against the storefront the test points
 * at; `sent` keeps each action name (a message's title for "SHOW_MESSAGE").
 */
export function storeActions() {
  registerShopifyStorefront();
  const handlers = kestrova.actions.getAllActions();
  const sent: string[] = [];
  const onAction = async (action: ActionRecord): Promise<any> => {
    if (action.action === 'SHOW_MESSAGE') {
      sent.push(action.params?.title);
      return undefined;
    }
    sent.push(action.action!);
    return handlers[action.action!]?.(action, {
      appStorageState: appStorageApi().getState(),
      handleAction: onAction,
      coreDispatch: () => undefined,
    } as any);
  };
  return { onAction, sent };
}

/** The variant and quantity of each stored cart line. */
export const cartLines = () =>
  (appStorageApi().getState().shopifyCart?.lines?.nodes ?? []).map(
    (line: AnyRecord) => [line.merchandise.id, line.quantity],
  );
