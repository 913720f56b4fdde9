/*
 * Builds the quick-add product sheet and two full-screen viewers. On the sheet, the variation
 * listener depends on `filter` in page state, and the price and button blocks depend on the
 * `variant` kept there. Product-level values come from `blockItem.node` instead.
 */
import { appSettings, type InAppPageRecord } from '@kestrova-kit/core';
import { SAVED_ITEM_META } from '../catalogue/productDetailPage';

/**
 * Path text to the chosen variant, joined into larger templates. Both blocks that use it list
 * `variant` under their `pageState` dependencies; a further block reading this path needs the same
 * entry to follow a new choice.
 */
const VARIANT = 'pageState.variant.node';
/**
 * The currency comes from the product's price range, not from the variant.
 */
const CURRENCY = 'blockItem.node.priceRange.maxVariantPrice.currencyCode';
/**
 * The order of the tests matters: `compareAtPrice` is checked before its `amount` is read, so a
 * null one ends the test. `parseFloat` makes the comparison numeric; as text, "100.0" would sort
 * below "90.0". Equal prices are no sale, which leaves the percentage and the regular price empty.
 * With 50 against 80, the percentage is floor(100 - 62.5 + 0.5) = 38.
 */
const HAS_SALE = `${VARIANT}.compareAtPrice && ${VARIANT}.compareAtPrice.amount && parseFloat(${VARIANT}.compareAtPrice.amount)>parseFloat(${VARIANT}.price.amount)`;

/** The quick-add sheet's price attributes, read from the variant the listener keeps in page state. */
const QUICK_ADD_PRICES = {
  savedItemIds: '{{(pageState.metaData.savedItem.data)}}',
  in_stock: `{{${VARIANT}.availableForSale}}`,
  id: '{{blockItem.node.id}}',
  title: '{{blockItem.node.title}}',
  currency_symbol: `{{ ${CURRENCY}}}`,
  salePercentage: `<% if(${HAS_SALE}){ %><%= Math.floor(100 - parseFloat(${VARIANT}.price.amount) / parseFloat(${VARIANT}.compareAtPrice.amount) * 100 + 0.5) %> % Off<% } %>`,
  onSale: `<%if(${VARIANT}.compareAtPrice && parseFloat(${VARIANT}.compareAtPrice.amount)>parseFloat(${VARIANT}.price.amount)){ %><%=true%><% }%><%else{ %><%=false%><% }%>`,
  salePrice: `{{currencyHelper(${VARIANT}.price.amount, ${CURRENCY})}}`,
  regular_price_value: `<%if(${HAS_SALE}){ %><%=${VARIANT}.compareAtPrice.amount%><% }%>`,
  saved_amount: `<%=differenceAmountCalculator(${VARIANT}.compareAtPrice.amount, ${VARIANT}.price.amount,${CURRENCY})%>`,
  price_value: `{{ ${VARIANT}.price.amount }}`,
  regularPrice: `<%if(${HAS_SALE}){ %><%=echo(currencyHelper(${VARIANT}.compareAtPrice.amount, ${VARIANT}.compareAtPrice.currencyCode))%><% }%>`,
  priceDetailModal: false,
};

/** The quick-add sheet of a product: options, quantity and the add-to-cart buttons. */
export function buildQuickAddProductDetailPage(): InAppPageRecord {
  // Colours, font colours and button order are read from the app settings on each call, then stay
  // fixed in the returned record. The product is fetched by the `productId` of the opening action.
  // `QUICK_ADD_PRICES` and `SAVED_ITEM_META` are not copied, so every built sheet shares them and
  // they must not be changed in place.
  return {
    title: '',
    attributes: {
      loadingLayout: 'product',
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
    },
    dataSource: {
      source: 'shopify',
      runByDefault: false,
      attributes: {
        methodName: 'product',
        params: { productId: '{{currentAction.params.productId}}' },
        mapping: { items: 'data.data' },
      },
      repeatable: 'Yes',
      repeatItem: 'DataSource',
    },
    metaDataSource: { savedItem: SAVED_ITEM_META },
    blocks: [
      {
        name: 'kestrova/ShopifyVariationListner',
        clientId: 'de9b066c-ae0d-4f7c-a3dd-123',
        isValid: true,
        innerBlocks: [],
        dependencies: { pageState: ['filter'] },
        attributes: {
          filter: '{{pageState.filter}}',
          product: '{{blockItem}}',
        },
      },
      {
        name: 'kestrova/product-data',
        clientId: 'product-data',
        dependencies: { pageState: ['variant', 'metaData'] },
        attributes: QUICK_ADD_PRICES,
      },
      { name: 'kestrova/product-counter', attributes: { counter: true } },
      {
        name: 'kestrova/product-variation',
        attributes: {
          dataSource: {
            source: 'variables',
            attributes: {
              params: '{{blockData.node.options}}',
              transformKey: 'shopify-detail-variations',
            },
            repeatable: 'Yes',
            repeatItem: 'DataVariable',
          },
          blockTitle: '{{blockItem.name}}',
          title: '{{blockItem.name}}',
          variations: '{{blockItem.options}}',
          variationKey: '{{blockItem.key}}',
          __kestrovaAttributes: {
            emptyViewAttribute: { showEmptyView: false, message: 'No var' },
          },
        },
      },
      {
        name: 'kestrova/buttons',
        clientId: 'product-detail-buttons',
        dependencies: { pageState: ['variant'] },
        attributes: {
          showInReverseOrder: appSettings.getOptionAsBoolean(
            'display_product_detail_buttons_in_reverse_order',
            false,
          ),
          addCartButtonStyle: {
            backgroundColor: appSettings.getOption('primary_button_color'),
          },
          addCartFontColor: appSettings.getOption('primary_button_text_color'),
          buyNowButtonStyle: {
            backgroundColor: appSettings.getOption('secondary_button_color'),
          },
          buyNowFontColor: appSettings.getOption('secondary_button_text_color'),
          in_stock: `{{${VARIANT}.availableForSale}}`,
          addCartText: 'Add to Cart',
          buyNowAction: { action: 'BUY_NOW', type: 'normal' },
        },
      },
    ],
  };
}

/**
 * One action object serves both viewers, so an edit here changes how each of them closes.
 */
const GO_BACK = { action: 'GO_BACK', params: { replacePage: true } };

/** Full-screen viewers: the zoomable image swiper and the product video. */
export const zoomableImagePage: InAppPageRecord = {
  title: '',
  attributes: { headerShown: false },
  blocks: [
    {
      name: 'shopify/zoomable-image',
      clientId: 'zoom-image',
      attributes: { kestrovaAction: GO_BACK },
    },
  ],
};

/**
 * The client id equals that of the image viewer's block, so only the block name or the page tells
 * the two apart.
 */
export const videoFullScreenPage: InAppPageRecord = {
  title: '',
  attributes: { headerShown: false },
  blocks: [
    {
      name: 'shopify/video-full-screen',
      clientId: 'zoom-image',
      attributes: { kestrovaAction: GO_BACK },
    },
  ],
};
