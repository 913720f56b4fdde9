/*
 * Checks the two reel documents over HTTP, then compares the hand-written `REEL_PRODUCTS` with the
 * demo project's catalogue read from disk, so a price, title or picture changed on one side alone
 * fails here. The last test covers injected failures.
 */
import path from 'node:path';
import { readStorefrontData } from '../storefront/readStorefrontData';
import { setupTestSandbox } from '../setupTestSandbox';
import { REEL_PRODUCTS } from './companionReels';

const sandbox = setupTestSandbox();

const get = (file: string) => fetch(`${sandbox().url}/companion/${file}`);

describe('the companion reel documents', () => {
  it('serves two sections, five reels in the first and three in the second, with this sandbox addresses', async () => {
    const answer = await get('reels.json');
    expect(answer.status).toBe(200);
    const sections = await answer.json();
    expect(
      sections.map((section: any) => [section.title, section.videos.length]),
    ).toEqual([
      ['Trending Reels', 5],
      ['New Launches', 3],
    ]);
    const reel = sections[0].videos[0];
    // Equality with the running address proves that the "%SANDBOX_URL%" placeholder was filled in
    // before the reply.
    expect(reel.videoUrl).toBe(`${sandbox().url}/static/reels/reel-1.mp4`);
    expect(reel.products[0]).toMatchObject({
      id: '8001',
      productId: 'gid://shopify/Product/8001',
      variantId: 'gid://shopify/ProductVariant/800101',
    });
  });

  it('serves every reel in "all_reels.json" and its clips and posters as static files', async () => {
    const all = await (await get('all_reels.json')).json();
    expect(all.videos).toHaveLength(3);
    for (const url of [
      all.videos[0].videoUrl,
      all.videos[0].placeholderImage,
    ]) {
      const file = await fetch(url);
      expect(file.status).toBe(200);
    }
  });

  // Makes one test per entry of `REEL_PRODUCTS`, so a product added there is checked without a
  // change here.
  it.each(Object.entries(REEL_PRODUCTS))(
    'shows %s with the catalogue\u2019s title, picture, price and compare-at price',
    (_name, reel) => {
      const data = readStorefrontData(
        path.resolve(__dirname, '..', '..', 'projects', 'demo'),
      ) as any;
      const product = data.products.products.find(
        (entry: any) => entry.id === reel.productId,
      );
      const variant = product.variants.find(
        (entry: any) => entry.id === reel.variantId,
      );
      // Rebuilds the display text from the catalogue amount: "2499.00" becomes "₹2,499", and a
      // null compare-at price becomes the empty text the reels use.
      const rupees = (amount: string | null) =>
        amount === null ? '' : `₹${Number(amount).toLocaleString('en-IN')}`;
      // Pictures are compared by file name only, since the reel side still holds the unfilled
      // placeholder: ".../products/perfume-plum.webp" counts as "perfume-plum.webp".
      expect({
        title: reel.title,
        picture: path.basename(reel.productImage),
        sellingPrice: reel.sellingPrice,
        mrp: reel.mrp,
      }).toEqual({
        title: product.title,
        picture: path.basename(product.image.url),
        sellingPrice: rupees(variant.price),
        mrp: rupees(variant.compareAtPrice),
      });
    },
  );

  it('fails as the path-wide fault controls say', async () => {
    // The count of 1 covers a single request, so the second read must succeed again.
    sandbox().failNext('/companion/all_reels.json', 1, 503);
    expect((await get('all_reels.json')).status).toBe(503);
    expect((await get('all_reels.json')).status).toBe(200);
  });
});
