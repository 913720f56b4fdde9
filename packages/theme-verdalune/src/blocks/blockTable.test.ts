import { BLOCK_ORDER, blocks, VIEWS } from './blockTable';

// The names bound so far; every other name of the table joins when its view lands.
const BOUND = [
  'kestrova/select',
  'kestrova/order-card',
  'verdalune/order-detail-summary',
  'kestrova/account_details',
  'verdalune/add-new-address-button',
  'verdalune/address-chooser',
  'verdalune/check-availability',
  'verdalune/shopify-profile-seting',
  'kestrova/checkout-button',
  'shopify/cart-line-item',
  'verdalune/price-summary',
  'verdalune/sticky-cart-footer',
  'kestrova/product-grid-item',
  'verdalune/best-pair-with',
  'verdalune/you-may-also-like',
  'verdalune/verdalune-product-description',
  'verdalune/verdalune-product-ingredients-block',
  'verdalune/verdalune-product-questions',
  'verdalune/product-brandcom-skincare',
  'verdalune/product-colorful-captivation',
  'verdalune/product-meta-com',
  'verdalune/product-meta-image',
  'verdalune/product-metacom-cosmetics',
  'verdalune/product-shade-preview',
  'verdalune/product-video',
  'verdalune/why-choose-us',
  'verdalune/verdalune-sticky-header',
  'verdalune/header-cart-icon',
  'verdalune/header-search-icon',
  'verdalune/header-wishlist-icon',
  'verdalune/header-notifications-icon',
  'verdalune/pdp-top-scroller',
  'verdalune/search-bar',
  'verdalune/video',
  'verdalune/reels-block',
  'verdalune/reel-swiper',
  'verdalune/reels-all-block',
  'verdalune/ZelvarProductLanding',
  'verdalune/ZelvarProduct',
  'verdalune/zelvar-product',
  'verdalune/ZelvarImageSlider',
  'verdalune/ZelvarProductData',
  'verdalune/ZelvarProductFreeGift',
  'verdalune/ZelvarProductIngrediant',
  'verdalune/TheInspiration',
  'verdalune/zelvar-meta-com',
  'verdalune/TheCampaign',
  'verdalune/the-campain-data',
  'verdalune/ZelvarAddToCart',
  'verdalune/zelvar-image-product',
  'verdalune/lips-gloss-product-data',
  'verdalune/lips-gloss-add-to-cart',
];

describe('the theme block table', () => {
  it('holds the 142 names once each, 122 of them in the brand namespace', () => {
    expect(BLOCK_ORDER).toHaveLength(142);
    expect(new Set(BLOCK_ORDER).size).toBe(142);
    expect(
      BLOCK_ORDER.filter(name => name.startsWith('verdalune/')),
    ).toHaveLength(122);
  });

  it('registers the bound names in the table order and leaves the rest to earlier views', () => {
    expect(blocks.map(block => block.name)).toEqual(
      BLOCK_ORDER.filter(name => BOUND.includes(name)),
    );
    expect(Object.keys(VIEWS).sort()).toEqual([...BOUND].sort());
    const pending = BLOCK_ORDER.filter(name => !BOUND.includes(name));
    expect(pending).toHaveLength(142 - BOUND.length);
    expect(pending).toContain('kestrova/SearchBar');
  });
});
