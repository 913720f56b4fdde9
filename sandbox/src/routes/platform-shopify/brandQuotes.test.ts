/*
 * Checks the brand project's quote carousels against two other data sets: the demo storefront's
 * products and the seeded reviews. The carousels are collected while the file loads, because the
 * parameterised test needs its rows before any test runs. Each carousel's display rule is then
 * parsed into handles, which lead to products and on to their reviews.
 */
import path from 'node:path';
import { readProject } from '../../readProject';
import { seedReviews } from './reviewSeed';

const brand = readProject(
  path.resolve(__dirname, '..', '..', '..', 'projects', 'brand'),
);
const carousels: any[] = (brand.reusableBlocks as any[])
  .filter((page: any) => page.inAppPageId === 'bestcustomerpdp')
  .flatMap((page: any) => page.blocks);
const storefront = require('../../../projects/demo/storefront/products.json');

/** The handles a carousel's display rule admits: `['a', 'b'].includes(blockItem?.node?.handle)`. */
function shownOn(carousel: any): string[] | null {
  // For {{['a', 'b'].includes(blockItem?.node?.handle)}} the group captures 'a', 'b' and the
  // result is the two bare handles. A rule of any other shape, or none, gives null, which fails
  // the test.
  const rule =
    /^\{\{\[(.*)\]\.includes\(blockItem\?\.node\?\.handle\)\}\}$/.exec(
      String(carousel.attributes?.__display ?? ''),
    );
  return rule
    ? [...rule[1]!.matchAll(/'([^']+)'/g)].map(match => match[1]!)
    : null;
}

describe("the brand's customer quotes", () => {
  it('finds the product-page quote carousels', () => {
    // An empty list would produce no carousel cases below, so this keeps a renamed page from
    // passing unnoticed.
    expect(carousels.length).toBeGreaterThan(0);
  });

  it.each(carousels.map(carousel => [carousel.clientId, carousel]))(
    '%s shows only on the products it quotes, each with reviews the summary counts, and no product picture as a face',
    (_id, carousel) => {
      const handles = shownOn(carousel);
      expect(handles).not.toBeNull();
      const reviewed = new Set(seedReviews().map(review => review.product_id));
      for (const handle of handles!) {
        const product = storefront.products.find(
          (entry: any) => entry.handle === handle,
        );
        expect(product).toBeDefined();
        // Set lookup is strict, so a review's product_id must have the same type as the product's
        // id.
        expect(reviewed.has(product.id)).toBe(true);
      }
      const faces = carousel.innerBlocks
        .map((quote: any) => quote.attributes?.image?.url)
        .filter(Boolean);
      expect(
        faces.filter((url: string) => url.includes('/static/products/')),
      ).toEqual([]);
    },
  );
});
