/*
 * Turns a project's storefront products into flat search records, and supplies the text filter and
 * the ordering a search route applies to them. searchDocuments builds the records on each call,
 * reading the storefront data and filling in the sandbox origin before it maps products.
 * matchesText and sortDocuments then work on those finished records and leave them unchanged.
 */
import type { ProjectContent } from '../readProject';
import { readStorefrontData } from '../storefront/readStorefrontData';
import { fillSandboxUrl } from '../sandboxUrl';

/** One search-service document of a demo product, in the hosted search services' field names. */
export interface SearchDocument {
  id: string;
  title: string;
  handle: string;
  vendor: string;
  product_type: string;
  tags: string[];
  body_html: string;
  /**
   * A stock flag: 1 when at least one variant has a quantity above zero, otherwise 0.
   */
  isActive: number;
  /**
   * The lowest variant price, so variants at 499 and 899 give 499; discounted_price repeats the
   * same number.
   */
  price: number;
  discounted_price: number;
  /**
   * The highest compare-at price among the variants, or 0 when none has one.
   */
  compare_at_price: number;
  options: Array<{ name: string; values: string[] }>;
  variants: Array<Record<string, unknown>>;
  images: Array<{ src: string; alt: string; height?: number; width?: number }>;
  /**
   * Lets callers read a field by a key known only at run time, as facet counting does, and admits
   * extra fields such as st_meta_secondary_text.
   */
  [field: string]: unknown;
}

const numericId = (gid: string) => gid.split('/').pop() ?? gid;

/**
 * Only the string 'true' hides a product; one without metafields, or with another value, stays
 * visible.
 */
function isHidden(product: any): boolean {
  return (product.metafields ?? []).some(
    (field: any) =>
      field.namespace === 'kestrova' &&
      field.key === 'hide_product_status' &&
      field.value === 'true',
  );
}

/** The demo catalogue's visible products as search documents, in catalogue order. */
export function searchDocuments(
  project: ProjectContent,
  origin: string,
): SearchDocument[] {
  const data = fillSandboxUrl(readStorefrontData(project.dir), origin) as any;
  return (data.products?.products ?? [])
    .filter((product: any) => !isHidden(product))
    .map((product: any): SearchDocument => {
      const prices = product.variants.map((variant: any) =>
        Number(variant.price),
      );
      const compare = product.variants.map((variant: any) =>
        Number(variant.compareAtPrice ?? 0),
      );
      const price = Math.min(...prices);
      return {
        id: numericId(product.id),
        title: product.title,
        handle: product.handle,
        vendor: product.vendor,
        product_type: product.productType,
        tags: product.tags ?? [],
        body_html: product.descriptionHtml ?? '',
        isActive: product.variants.some(
          (variant: any) => variant.quantityAvailable > 0,
        )
          ? 1
          : 0,
        price,
        discounted_price: price,
        compare_at_price: Math.max(0, ...compare),
        options: (product.options ?? []).map((option: any) => ({
          name: String(option.name).toLowerCase(),
          values: option.values,
        })),
        variants: product.variants.map((variant: any) => ({
          admin_graphql_api_id: variant.id,
          title: variant.title,
          price: String(variant.price),
          compare_at_price: variant.compareAtPrice ?? null,
          inventory_quantity: variant.quantityAvailable,
          sku: variant.sku,
          image: product.image?.url,
          ...Object.fromEntries(
            (variant.selectedOptions ?? []).map(
              (option: any, index: number) => [
                `option${index + 1}`,
                option.value,
              ],
            ),
          ),
        })),
        images: (product.images ?? []).map((image: any) => ({
          src: image.url,
          alt: image.altText ?? '',
          height: image.height,
          width: image.width,
        })),
        st_meta_secondary_text: product.vendor,
      };
    });
}

/** Whether a document matches a search text: every word in its title, type, vendor or tags. */
export function matchesText(document: SearchDocument, text: unknown): boolean {
  if (typeof text !== 'string' || text.trim() === '') {
    return true;
  }
  const haystack = [
    document.title,
    document.product_type,
    document.vendor,
    ...document.tags,
  ]
    .join(' ')
    .toLowerCase();
  // Every word must occur somewhere in the haystack, as a substring and in any order. A word that
  // fails is tried again without one trailing "s", so "roses" finds "Rose perfume" through "rose".
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every(
      word =>
        haystack.includes(word) || haystack.includes(word.replace(/s$/, '')),
    );
}

/** Documents ordered by one field, ascending or (direction -1) descending; the list is copied. */
export function sortDocuments(
  documents: SearchDocument[],
  field: keyof SearchDocument,
  direction: 1 | -1,
): SearchDocument[] {
  // Array sort works in place, hence the copy. Equal values return 0 and keep their incoming
  // order, in both directions.
  return [...documents].sort((a, b) =>
    a[field]! < b[field]! ? -direction : a[field]! > b[field]! ? direction : 0,
  );
}
