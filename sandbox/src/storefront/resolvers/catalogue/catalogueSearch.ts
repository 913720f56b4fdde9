import type { SandboxCollection, SandboxProduct } from './catalogueState';

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

const FIELDS: Record<string, (product: SandboxProduct) => string[]> = {
  tag: product => product.tags.map(tag => tag.toLowerCase()),
  product_type: product => [product.productType.toLowerCase()],
  vendor: product => [product.vendor.toLowerCase()],
  title: product => words(product.title),
};

/** A product's searchable words, title words first. */
function searchable(product: SandboxProduct): string[] {
  return [
    ...words(product.title),
    ...words(product.vendor),
    ...words(product.productType),
    ...product.tags.flatMap(words),
    ...words(product.description),
  ];
}

/**
 * Whether the store keeps a product out of its search: its search-engine flag (metafield
 * seo.hidden) is 1, as Shopify's storefront search and suggestions leave such products out.
 */
export const hiddenFromSearch = (product: SandboxProduct): boolean =>
  product.metafields.some(
    field =>
      field.namespace === 'seo' &&
      field.key === 'hidden' &&
      String(field.value) === '1',
  );

/** The products the store's search and suggestions look through. */
export const searchableProducts = (products: SandboxProduct[]) =>
  products.filter(product => !hiddenFromSearch(product));

/**
 * The products a search text finds: every term must start a word of the product (a term
 * "field:value" with tag, product_type, vendor or title must match that field), best matches
 * first: terms in the title before terms elsewhere.
 */
export function searchProducts(
  products: SandboxProduct[],
  query: string,
): SandboxProduct[] {
  const terms = query.trim().toLowerCase().split(/\s+/).filter(Boolean);
  const scored: Array<{
    product: SandboxProduct;
    score: number;
    index: number;
  }> = [];
  products.forEach((product, index) => {
    let score = 0;
    for (const term of terms) {
      const [field, ...rest] = term.split(':');
      const read = rest.length > 0 && field ? FIELDS[field] : undefined;
      if (read) {
        const value = rest.join(':').replace(/^"|"$/g, '');
        if (!read(product).includes(value)) {
          return;
        }
        continue;
      }
      const termWords = words(term);
      if (
        !termWords.every(word =>
          searchable(product).some(candidate => candidate.startsWith(word)),
        )
      ) {
        return;
      }
      score += termWords.every(word =>
        words(product.title).some(candidate => candidate.startsWith(word)),
      )
        ? 2
        : 1;
    }
    scored.push({ product, score, index });
  });
  return scored
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(entry => entry.product);
}

const mark = (text: string, query: string) => {
  const at = text.toLowerCase().indexOf(query.toLowerCase());
  return at < 0
    ? text
    : `${text.slice(0, at)}<mark>${text.slice(at, at + query.length)}</mark>${text.slice(at + query.length)}`;
};

/** Suggestions for a text being typed: query texts, collections and products whose words start with it. */
export function predictiveResults(
  products: SandboxProduct[],
  collections: SandboxCollection[],
  query: string,
  limit: number,
) {
  const found = searchProducts(searchableProducts(products), query).slice(
    0,
    limit,
  );
  const lower = query.trim().toLowerCase();
  const queryTexts = [
    ...new Set(found.map(product => product.title.toLowerCase())),
  ].slice(0, limit);
  return {
    queries: queryTexts.map(text => ({
      text,
      styledText: mark(text, lower),
      trackingParameters: null,
    })),
    collections: collections
      .filter(collection =>
        words(collection.title).some(word => word.startsWith(lower)),
      )
      .slice(0, limit),
    products: found,
    pages: [],
    articles: [],
  };
}
