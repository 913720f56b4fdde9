import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import {
  addressFormBlocks,
  CUSTOMER_TOKEN_PARAMS,
  PageAddressParams,
} from '@kestrova-kit/shopify';
import { Platform, StyleSheet } from 'react-native';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import {
  block,
  CART_LINE_COUNT,
  pageAttributes,
  stickyHeader,
} from './pageParts';

const ORDER_NUMBER = "{{(blockItem.node.name || '').replace('#', '')}}";
const ORDER_DATE = "{{momentJS(blockItem.node.processedAt,'MMM DD, YY')}}";
const lightRoot = {
  rootContainerStyle: { flex: 1, backgroundColor: color.white },
  contentContainerStyle: { flex: 1, backgroundColor: color.lightBackground },
};

/**
 * The token of the customer whose orders the list shows: the one handed in as page data, else the
 * stored customer's (a reload keeps only the page's plain values in the web address, never the
 * customer). Only the token goes, so the list asks again when the customer changes, not when
 * another field of the stored record does.
 */
export const ORDER_LIST_CUSTOMER =
  "{{ {accessToken: _.get(blockData, 'accessToken') || _.get(appStorageState, 'user.accessToken')} }}";

/** The customer's orders: one card per order edge of the customer (page data or the stored one). */
export function orderListPage(): InAppPageRecord {
  return {
    audience: 'customer',
    title: 'MY ORDERS',
    attributes: pageAttributes({
      ignoreScrollView: true,
      showLoadingTillData: true,
      ...lightRoot,
    }),
    stickyHeader: {
      blocks: [
        stickyHeader({
          title: 'MY ORDERS',
          showCart: true,
          itemCount: CART_LINE_COUNT,
        }),
      ],
    },
    blocks: [
      block(
        'kestrova/order-card',
        {
          dataSource: {
            source: 'shopify',
            attributes: {
              methodName: 'orders',
              params: ORDER_LIST_CUSTOMER,
              mapping: { items: 'data.data.customer.orders.edges' },
            },
            repeatable: 'Yes',
            // The stored customer can arrive after the first draw (a reload restores it).
            dependencies: { appStorageState: ['user'] },
          },
          data: '{{blockItem}}',
          orderId: ORDER_NUMBER,
          items: '{{blockItem.node.lineItems.edges.length}}',
          status: '{{blockItem.node.fulfillmentStatus}}',
          firstItemTitle: '{{blockItem.node.lineItems.edges[0].node.title}}',
          paymentMethod: '{{blockItem.node.financialStatus}}',
          orderDate: ORDER_DATE,
          featureImg:
            "{{_.get(blockItem, 'node.lineItems.edges[0].node.variant.image.url', '')}}",
          totalAmount:
            '{{blockItem.node.totalPrice.amount}} {{blockItem.node.totalPrice.currencyCode}}',
          kestrovaAction: {
            action: 'OPEN_INAPP_PAGE',
            pageId: 'orderDetail',
            // The number is a plain value, so the page's web address keeps it across a reload.
            params: { pageData: '{{blockItem}}', orderNumber: ORDER_NUMBER },
          },
        },
        { clientId: 'order-list-card' },
      ),
    ],
  };
}

/** One order, opened from its card with the order edge as page data and the order's number. */
export function orderDetailPage(): InAppPageRecord {
  return {
    audience: 'customer',
    handOver: { reads: 'order', leadsTo: 'orders' },
    addressParams: PageAddressParams.order,
    title: 'Order Details',
    attributes: pageAttributes({ showLoadingTillData: true, ...lightRoot }),
    stickyHeader: { blocks: [stickyHeader({ title: 'MY ORDER' })] },
    blocks: [
      block('verdalune/order-detail-summary', {
        data: '{{blockData}}',
        orderId: ORDER_NUMBER,
        orderDate: ORDER_DATE,
        topNotice: '{{[]}}',
        can_repeat_order: '{{false}}',
        status: '{{blockItem.node.fulfillmentStatus}}',
        paymentMethod: '{{blockItem.node.financialStatus}}',
        orderFulfillment: '{{blockItem.node.successfulFulfillments}}',
        numberOfItems: '{{blockItem.node.lineItems.edges.length}}',
        lineItems: '{{blockItem.node.lineItems}}',
        canCancelOrder: '{{false}}',
      }),
    ],
  };
}

const ADDRESS_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'address1',
  'address2',
  'city',
  'province',
  'company',
  'country',
  'phone',
  'zip',
  'formatted',
];

/** The customer's saved addresses, loaded again whenever the page regains focus. */
export function addressListPage(): InAppPageRecord {
  const fields = Object.fromEntries(
    ADDRESS_FIELDS.map(field => [field, `{{blockItem.node.${field}}}`]),
  );
  return {
    audience: 'customer',
    title: 'Shipping Address',
    attributes: pageAttributes({
      showLoadingTillData: true,
      insideSafeAreaView: true,
      rootContainerStyle: { flex: 1, backgroundColor: color.white },
    }),
    stickyHeader: {
      blocks: [
        stickyHeader({
          title: 'SHIPPING ADDRESS',
          showCart: false,
          itemCount: CART_LINE_COUNT,
        }),
      ],
    },
    blocks: [
      block(
        'kestrova/layout',
        {
          containerStyle: {
            borderTopWidth: StyleSheet.hairlineWidth,
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderColor: color.lightBlack,
          },
        },
        {
          innerBlocks: [
            block('verdalune/add-new-address-button', {
              containerStyle: { borderRadius: 0, borderWidth: 0 },
            }),
          ],
        },
      ),
      block('verdalune/address-chooser', {
        dataSource: {
          source: 'variables',
          attributes: { params: '{{blockData.addresses.edges}}' },
          repeatable: 'Yes',
          responseType: 'replace',
        },
        defaultAddressId: '{{pageState.blockData.defaultAddress.id}}',
        ...fields,
        loading: false,
        kestrovaAction: {
          action: 'SET_SHIPPING_ADDRESS',
          params: { address: '{{blockItem.node}}' },
        },
        kestrovaEditAction: {
          action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER',
          params: { pageData: '{{blockItem}}' },
        },
        kestrovaDeleteAction: {
          action: 'DELETE_ADDRESS',
          params: { id: '{{blockItem.node.id}}' },
        },
      }),
    ],
    dataSource: {
      source: 'shopify',
      attributes: {
        methodName: 'customerAddressList',
        params: CUSTOMER_TOKEN_PARAMS,
        mapping: { items: 'data.data.customer' },
        reloadOnFocus: true,
      },
    },
  };
}

/** The form's section titles ("kestrova/text") in the brand's semi-bold face, at any depth. */
function inBrandFaces(record: BlockRecord): BlockRecord {
  const innerBlocks = record.innerBlocks?.map(inBrandFaces);
  const attributes =
    record.name === 'kestrova/text'
      ? {
          ...record.attributes,
          style: {
            fontFamily: font.family.hind_semibold,
            fontSize: font.size.md,
            marginTop: 12,
            marginBottom: 4,
            ...record.attributes?.style,
          },
        }
      : record.attributes;
  return {
    ...record,
    ...(attributes ? { attributes } : {}),
    ...(innerBlocks ? { innerBlocks } : {}),
  };
}

/**
 * The brand's address form: the Shopify package's fields with their section titles in the
 * brand's face, the country block with a bottom border, and room at the end so the fixed save
 * button never covers the last field.
 */
export function brandAddressFormBlocks(): BlockRecord[] {
  const [countryPart, addressPart] = addressFormBlocks.map(inBrandFaces);
  const [listener, fields] = countryPart?.innerBlocks ?? [];
  return [
    {
      ...countryPart!,
      innerBlocks: [
        listener!,
        {
          ...fields!,
          attributes: {
            containerStyle: { borderBottomWidth: 1, borderColor: '#E9EDF1' },
          },
        },
      ],
    },
    { ...addressPart!, attributes: {} },
    block('kestrova/layout', { containerStyle: { height: 140 } }),
  ];
}

const saveButton = (content: string, action: string) =>
  block(
    'kestrova/button',
    {
      content,
      wholeContainerStyle: {
        borderRadius: 0,
        backgroundColor: color.primaryBrown,
      },
      kestrovaAction: { action },
    },
    { clientId: 'checkout-sumbit' },
  );

const formAttributes = {
  ignoreScrollView: true,
  insideSafeAreaView: true,
  insideKeyboardAvoidingView: true,
  keyboardVerticalOffset: Platform.OS === 'android' ? 130 : 80,
  backgroundColor: color.white,
  flatListContentContainerStyle: { marginHorizontal: 16 },
};

/** The edit form, opened with the address edge as page data; its title shows in the shell's bar. */
export function editAddressPage(): InAppPageRecord {
  return {
    audience: 'customer',
    handOver: { leadsTo: 'addresses' },
    title: 'Edit Address',
    attributes: pageAttributes({
      ...formAttributes,
      headerShown: true,
      showLoadingTillData: true,
    }),
    blocks: brandAddressFormBlocks(),
    fixedFooter: saveButton('Save Address', 'UPDATE_ADDRESS'),
  };
}

/**
 * The create form, with no address in the page data: the signed-in customer's form, its e-mail
 * hers, its save the one that keeps the address in her book.
 */
export function createAddressPage(): InAppPageRecord {
  return {
    audience: 'customer',
    title: 'Create Address',
    attributes: pageAttributes({
      ...formAttributes,
      showLoadingTillData: false,
    }),
    stickyHeader: { blocks: [stickyHeader({ title: 'CREATE ADDRESS' })] },
    blocks: brandAddressFormBlocks(),
    fixedFooter: saveButton('Save Address', 'SET_GUEST_ADDRESS'),
  };
}
