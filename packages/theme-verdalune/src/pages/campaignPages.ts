import type { InAppPageRecord } from '@kestrova-kit/core';
import { Dimensions } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { block, pageAttributes, verdaluneHeader } from './pageParts';
import { PageAddressParams } from '@kestrova-kit/shopify';

const dark = { flex: 1, backgroundColor: color.black14 };

/** A campaign page of one product: it reads the product its address names, else leads home. */
const PRODUCT_HAND_OVER = { reads: 'product', leadsTo: 'home' } as const;

/** A page of one landing block, drawn edge to edge. */
const landing = (name: string): InAppPageRecord => ({
  attributes: pageAttributes({ insideSafeAreaView: false }),
  blocks: [block(name)],
});

/** The Zelvar flagship's detail page; the theme's page filter rebuilds its body at each load. */
export function zelvarProductDetailPage(): InAppPageRecord {
  return {
    addressParams: PageAddressParams.product,
    handOver: PRODUCT_HAND_OVER,
    title: 'Product Details',
    attributes: pageAttributes({
      insideSafeAreaView: false,
      contentContainerStyle: dark,
    }),
    stickyHeader: {
      blocks: [verdaluneHeader('ZELVAR PRODUCT', { showCart: true })],
    },
    blocks: [block('verdalune/zelvar-product')],
    stickyFooter: { blocks: [] },
  };
}

/** The lip-gloss campaign's dark product page. */
export function lipsGlossDetailsPage(): InAppPageRecord {
  return {
    addressParams: PageAddressParams.product,
    title: 'Product Details',
    attributes: pageAttributes({
      insideSafeAreaView: false,
      contentContainerStyle: dark,
    }),
    stickyHeader: {
      blocks: [verdaluneHeader('LIPS GLOSS PRODUCT', { showCart: true })],
    },
    blocks: [
      block('verdalune/lips-gloss-product-image'),
      block('verdalune/lips-gloss-product-data'),
      block('verdalune/lips-gloss-free-gift-shipping'),
      block('verdalune/what-is-mood', undefined, { clientId: 'what-is-mood' }),
      block('verdalune/why-you-get'),
      block('verdalune/lips-gloss-meta-coms'),
      block('verdalune/why-to-use'),
      block('verdalune/lips-gloss-mood-gallery'),
    ],
    stickyFooter: { blocks: [block('verdalune/lips-gloss-add-to-cart')] },
  };
}

/** The mood line's product page after its landing. */
export function moodProductPage(): InAppPageRecord {
  return {
    attributes: pageAttributes({ insideSafeAreaView: true }),
    stickyHeader: { blocks: [verdaluneHeader('PRODUCT DETAILS')] },
    blocks: [block('verdalune/mood-product')],
  };
}

/** The exclusive drop's landing (registration mode), its sizes read once from the window. */
export function newDropProductLandingPage(): InAppPageRecord {
  const width = Dimensions.get('window').width;
  return {
    attributes: pageAttributes({ insideSafeAreaView: false }),
    stickyHeader: {
      blocks: [verdaluneHeader('DROP PRODUCT', { showCart: true })],
    },
    blocks: [
      block('verdalune/drops-product-image-banner', {
        image: ImagePath.TEMP_TOP_BANNER,
        height: width / 2.5,
        key: 'exclusive-top-banner',
      }),
      block('verdalune/drops-product-countdown-timer'),
      block('verdalune/drops-product-image-banner', {
        image: ImagePath.TEMP_DROP_PRODUCT,
        height: width,
        key: 'product-image',
      }),
      block('verdalune/drops-product-detailed-description', { isDrop: true }),
      block('verdalune/drops-product-exclusive-animator'),
      block('verdalune/drops-product-image-banner', {
        isVideo: true,
        image: ImagePath.TEMP_VIDEO_BANNER,
        height: 0.9 * width,
        width: 0.9 * width,
        key: 'drop-product-video',
        customStyles: { marginTop: 22 },
      }),
      block('verdalune/drops-product-steps-card'),
      block('verdalune/drops-product-faq-expandable', { isDrop: true }),
    ],
    stickyFooter: { blocks: [block('verdalune/drops-product-footer-button')] },
  };
}

/** The exclusive drop's product page (buy mode). */
export function dropProductDetailsPage(): InAppPageRecord {
  return {
    addressParams: PageAddressParams.product,
    handOver: PRODUCT_HAND_OVER,
    attributes: pageAttributes({ insideSafeAreaView: false }),
    stickyHeader: {
      blocks: [verdaluneHeader('DROP PRODUCT', { showCart: true })],
    },
    blocks: [block('verdalune/drops-product-details-block')],
    stickyFooter: {
      blocks: [
        block('verdalune/drops-product-footer-button', { isDrop: true }),
      ],
    },
  };
}

/** The zodiac perfume selector. */
export function zodiacSelectionListingPage(): InAppPageRecord {
  return {
    attributes: pageAttributes({ insideSafeAreaView: false }),
    stickyHeader: {
      blocks: [
        verdaluneHeader('Zodiac Collection', { showCart: true, isDark: true }),
      ],
    },
    blocks: [
      block('verdalune/zodiac-product-selector'),
      block('verdalune/zodiac-reasons-banner'),
    ],
  };
}

/** The campaign pages by id. */
export function campaignPages(): Record<string, InAppPageRecord> {
  return {
    ZelvarProductDetail: zelvarProductDetailPage(),
    ZelvarProductLanding: landing('verdalune/ZelvarProductLanding'),
    // No block table names this view, so the page has nothing to draw: by its address it leads
    // to the product it names, else home.
    ZelvarImageViewer: {
      addressParams: PageAddressParams.product,
      handOver: { leadsTo: 'home' },
      attributes: pageAttributes({ insideSafeAreaView: true }),
      blocks: [block('verdalune/Zelvar-Image-Viewer')],
    },
    LipsGlossDetails: lipsGlossDetailsPage(),
    LipsglossLanding: {
      ...landing('verdalune/LipsglossLanding'),
      addressParams: PageAddressParams.product,
      handOver: PRODUCT_HAND_OVER,
    },
    moodProduct: moodProductPage(),
    moodProductLanding: landing('verdalune/moodproductlanding'),
    NewDropProductLanding: newDropProductLandingPage(),
    DropProductDetails: dropProductDetailsPage(),
    ZodiacSelectionListing: zodiacSelectionListingPage(),
  };
}
