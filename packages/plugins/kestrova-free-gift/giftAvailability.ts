import { applyFilters } from '@kestrova-kit/core';
import { productsStore, shopifyIdHelper } from '@kestrova-kit/shopify';
import type { GiftProductEntry } from './freeGiftRules';

function variantsOf(product: any): any[] {
  const variants = product?.variants;
  if (Array.isArray(variants?.nodes)) {
    return variants.nodes;
  }
  return (variants?.edges ?? []).map((edge: any) => edge?.node);
}

/** The candidate's variant id when it can be given, else false; the filter has the last word. */
export async function checkProductIsAvailable({
  productData,
  variantId,
}: {
  productData: any;
  variantId?: string;
}): Promise<string | false> {
  let available: string | false = false;
  if (productData?.availableForSale) {
    const wanted = shopifyIdHelper(variantId);
    const variant = variantsOf(productData).find(item => item?.id === wanted);
    if (variant?.availableForSale) {
      available = wanted;
    }
  }
  return applyFilters(
    'kestrova-free-gift-is-varaint-available',
    available,
    productData,
    variantId,
  );
}

/**
 * The first of a gift and its backups that can be given: its variant id and product record.
 * Product records come from the product cache, which fetches the missing ones; a failing fetch
 * fails the whole evaluation.
 */
export async function getAvailableVariant({
  freeGiftProducts,
}: {
  freeGiftProducts: GiftProductEntry;
}): Promise<{ availableVariantId: string; productData: any } | false> {
  const candidates = [
    freeGiftProducts,
    ...(freeGiftProducts.backup_products ?? []),
  ];
  for (const candidate of candidates) {
    const productData = await productsStore.getProduct(
      shopifyIdHelper(candidate.product_gid),
    );
    const availableVariantId = await checkProductIsAvailable({
      productData,
      variantId: candidate.variant_gid,
    });
    if (availableVariantId) {
      return { availableVariantId, productData };
    }
  }
  return false;
}

/** Loads the gift products of the enabled rules into the product cache, once each, not awaited. */
export function loadFreeGiftProductsData(rules: unknown): void {
  const ids: string[] = [];
  for (const rule of Array.isArray(rules) ? rules : []) {
    if (!rule?.status) {
      continue;
    }
    for (const entry of rule.products ?? []) {
      for (const candidate of [entry, ...(entry?.backup_products ?? [])]) {
        const id = shopifyIdHelper(candidate?.product_gid);
        if (typeof id === 'string' && id !== '' && !ids.includes(id)) {
          ids.push(id);
        }
      }
    }
  }
  if (ids.length > 0) {
    productsStore.loadProductByIds(ids).catch(() => undefined);
  }
}
