import { graphqlTokens } from '../content/graphqlTokens';

/**
 * The Storefront root fields that read the catalogue: what the store's admin writes and no
 * Storefront mutation changes (a mutation changes carts and customers only).
 */
const CATALOGUE_FIELDS = new Set([
  '__typename',
  'article',
  'articles',
  'blog',
  'blogByHandle',
  'blogs',
  'collection',
  'collectionByHandle',
  'collections',
  'localization',
  'menu',
  'metaobject',
  'metaobjects',
  'page',
  'pageByHandle',
  'pages',
  'predictiveSearch',
  'product',
  'productByHandle',
  'productRecommendations',
  'productTags',
  'productTypes',
  'products',
  'search',
  'shop',
  'urlRedirects',
]);

/**
 * Whether a query document reads the catalogue only: every field at the top of every operation
 * is a catalogue field (a cart, a customer, a node that may be either, or a fragment spread
 * there is not). A fragment definition's own fields do not count.
 */
export function readsCatalogueOnly(query: string): boolean {
  const tokens = graphqlTokens(query);
  let braces = 0;
  let parens = 0;
  let inFragment = false;
  let fields = 0;
  for (let at = 0; at < tokens.length; at += 1) {
    const token = tokens[at]!;
    if (token === '(') {
      parens += 1;
    } else if (token === ')') {
      parens -= 1;
    } else if (parens > 0) {
      continue;
    } else if (token === '{') {
      braces += 1;
    } else if (token === '}') {
      braces -= 1;
      if (braces === 0) {
        inFragment = false;
      }
    } else if (braces === 0) {
      inFragment ||= token === 'fragment';
    } else if (braces === 1 && !inFragment) {
      if (token === '...') {
        return false;
      }
      if (token === '@') {
        at += 1;
      } else if (token !== ':' && tokens[at + 1] !== ':') {
        if (!CATALOGUE_FIELDS.has(token)) {
          return false;
        }
        fields += 1;
      }
    }
  }
  return fields > 0 && braces === 0 && parens === 0;
}
