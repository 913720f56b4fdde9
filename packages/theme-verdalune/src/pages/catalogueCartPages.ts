import type { InAppPageRecord } from '@kestrova-kit/core';
import { color } from '../foundation/color';
import {
  block,
  CART_LINE_COUNT,
  pageAttributes,
  stickyHeader,
} from './pageParts';
import { PageAddressParams } from '@kestrova-kit/shopify';

/** The deals listing's fixed collection. */
export const CRAZY_DEALS_COLLECTION_ID =
  'gid://shopify/Collection/267685691438';

/** The id of the cart page's upsell card, shared with the project's reusable block "cartUpsell". */
export const CART_UPSELL_CLIENT_ID = 'cart-upsell-list';

const centred = { height: 60, justifyContent: 'center', alignItems: 'center' };

/** A collection's products, with the loyalty strip and the sort and filter bar at the bottom. */
export function productListPage(): InAppPageRecord {
  return {
    addressParams: PageAddressParams.collection,
    title: 'Product list',
    attributes: pageAttributes({
      ignoreScrollView: true,
      insideSafeAreaView: true,
      backgroundColor: color.white,
    }),
    stickyHeader: {
      blocks: [
        stickyHeader({
          // A collection's title, or on search results the search's own title.
          title: '{{blockItem?.collection?.title || blockItem?.pageTitle}}',
          showCart: true,
          itemCount: CART_LINE_COUNT,
        }),
        block('verdalune/search-bar'),
      ],
    },
    blocks: [block('kestrova/shopify-product-list')],
    stickyFooter: {
      blocks: [
        block('verdalune/devuderev-banner-strip'),
        block('shopify/collection-sort-filter', {
          isSearch: '{{checkIfTrueFalse(currentAction.params.showSearch)}}',
          sortButtonStyle: { wholeContainerStyle: centred },
          filterButtonStyle: { wholeContainerStyle: centred },
        }),
      ],
    },
  };
}

/** The deals listing: the fixed collection, one deal card each, two to a row, unpaged. */
export function crazyDealsPage(): InAppPageRecord {
  return {
    title: 'Crazy Deals',
    attributes: pageAttributes(),
    blocks: [
      block(
        'kestrova/shopify-product-list',
        {
          singleProduct: true,
          customDataSource: {
            source: 'shopify',
            attributes: {
              methodName: 'products',
              params: { collectionId: CRAZY_DEALS_COLLECTION_ID },
              mapping: { items: 'data.data.products.edges' },
            },
            repeatable: 'Yes',
          },
          hasPages: false,
          isInsideCartPage: false,
          horizontal: false,
          gridViewListing: true,
          loadingLayout: 'product-scroller',
          numColumns: '2',
          numColumnsDefault: '2',
        },
        { dependencies: { pageState: ['metaData'] } },
      ),
    ],
  };
}

/** Search: the brand's predictive input, then suggestions and collections. */
export function searchPage(): InAppPageRecord {
  return {
    title: 'Search',
    // The search text a link or a reload hands the suggestions' data source.
    addressParams: ['searchString'],
    attributes: pageAttributes({
      ignoreScrollView: true,
      insideSafeAreaView: true,
    }),
    stickyHeader: {
      blocks: [
        stickyHeader({ title: '' }),
        block('shopify/search-block', {
          kestrovaAction: {
            params: { searchString: '{{currentAction.params.searchString}}' },
          },
        }),
      ],
    },
    blocks: [
      block('shopify/search-suggest'),
      block('shopify/collection-suggest', {
        __display:
          '{{!checkIfTrueFalse(plugins.shopify.settings.hide_collection_suggest)}}',
      }),
    ],
  };
}

/** The wishlist grid. */
export function wishListPage(): InAppPageRecord {
  return {
    attributes: pageAttributes({
      ignoreScrollView: true,
      backgroundColor: color.white,
    }),
    stickyHeader: {
      blocks: [
        stickyHeader({
          title: 'Wishlist',
          showCart: true,
          itemCount: CART_LINE_COUNT,
        }),
      ],
    },
    blocks: [
      block('kestrova/shopify-wishlist', undefined, {
        clientId: '973a144a-2b29-4bb3-869f-467f16f37a1c',
      }),
    ],
  };
}

/**
 * The cart. Checkout asks a signed-out shopper to log in first and then runs checkout again in
 * the login page's place, so Back from checkout skips the login page.
 */
export function cartPageCheckoutPage(): InAppPageRecord {
  return {
    title: 'YOUR CART',
    attributes: pageAttributes({
      loadingLayout: 'product',
      insideSafeAreaView: true,
      showLoadingTillData: true,
      reloadOnFocus: true,
      backgroundColor: color.cartBg,
    }),
    stickyHeader: {
      blocks: [
        stickyHeader({
          title: 'Cart',
          showWishlist: true,
          wishListCount:
            '<% try{echo(appStorageState.saved_items_count)}catch(e){echo(0)}%>',
        }),
      ],
    },
    blocks: [
      block('shopify/cart-line-items', undefined, {
        clientId: '143f1163-10ac-4b22-bf57-2ba78c94b540',
      }),
      block('verdalune/confetti-modal'),
      block('verdalune/bogo-collection', {
        __display: '{{themeSettings.show_cart_offer_collection}}',
      }),
      block('shopify/apply-coupon', {
        __display:
          '{{checkIfTrueFalse(plugins.shopify.settings.show_apply_coupon)}}',
      }),
      // The project's "cartUpsell" injection carries the same card under this id; the injection
      // leaves out a block whose id the page already holds, so the card is drawn once.
      block('verdalune/best-clubbed-with', undefined, {
        clientId: CART_UPSELL_CLIENT_ID,
      }),
      block('verdalune/price-summary'),
    ],
    stickyFooter: {
      blocks: [
        block('shopify/apply-coupon-modal'),
        block(
          'kestrova/checkout-button',
          {
            kestrovaAction: {
              action: 'START_CHECKOUT',
              params: {
                loginRedirectAction: {
                  action: 'START_CHECKOUT',
                  params: { replacePage: true },
                },
              },
            },
            type: 'type-3',
            show: true,
            viewCartText: 'Checkout',
            itemCount: CART_LINE_COUNT,
            user: '{{appStorageState.user}}',
            className: 'cart-checkout-button',
          },
          { clientId: 'checkout-sumbit' },
        ),
      ],
    },
    pageVariants: {
      empty: {
        attributes: pageAttributes({ insideSafeAreaView: true }),
        stickyHeader: { blocks: [stickyHeader({ title: 'YOUR CART' })] },
        blocks: [
          block('verdalune/empty-block', {
            type: 'empty-cart',
            title: 'Your Cart is Empty',
          }),
        ],
      },
    },
  };
}

/** The shopper's coupons. */
export function myCouponPage(): InAppPageRecord {
  return {
    title: 'MY COUPONS',
    attributes: pageAttributes({
      ignoreScrollView: true,
      insideSafeAreaView: true,
      backgroundColor: color.white,
    }),
    stickyHeader: {
      blocks: [stickyHeader({ title: 'MY COUPONS', showCart: false })],
    },
    blocks: [block('verdalune/my-coupons')],
  };
}
