import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProductDetail } from '@kestrova-kit/shopify';

type ProductNode = Record<string, any>;

/** A metafield alias's text when it has one, else null (no load is made for it). */
export function aliasText(alias: unknown): string | null {
  const value = (alias as { value?: unknown } | null | undefined)?.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The page's product and selected variant for a product-page section, through the product-page
 * hook (the chosen variant, else the first for sale, else the first).
 */
export function useSectionProduct({
  attributes,
  onAction,
}: Pick<BlockViewProps, 'attributes' | 'onAction'>) {
  const detail = useProductDetail({ attributes, onAction: onAction as any });
  return {
    detail,
    node: detail.product?.node as ProductNode | undefined,
    variant: detail.productVariant as ProductNode | undefined,
  };
}
