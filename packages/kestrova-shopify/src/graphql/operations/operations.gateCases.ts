/*
 * Lists sample sends of the storefront operations for the gate. Two tables hold the samples, one
 * for mutations and one for queries, each row pairing a document with the variables for one
 * variant. The exported list turns every row into a case whose send function calls the matching
 * runner. Building the list sends nothing; a request starts only when a case's send is called. The
 * variants of one operation are chosen to take different paths through its document, such as
 * defaults against explicit values.
 */
import type { GateCase } from '../../../gate/gateCase';
import {
  runStorefrontMutation,
  runStorefrontQuery,
} from '../../storefront/runStorefront';
import { CountryCode, LanguageCode, ProductCollectionSortKeys } from '../enums';
import {
  CartBuyerIdentityUpdateDocument,
  CartCreateDocument,
  CartDeliveryAddressesAddDocument,
  CartDeliveryAddressesUpdateDocument,
  CartDiscountCodesUpdateDocument,
  CartLinesAddDocument,
  CartLinesRemoveDocument,
  CartLinesUpdateDocument,
  CartManageDocument,
} from './cartMutations.graphql';
import {
  CountryListDocument,
  CurrentCartDocument,
  GetCurrentUserDocument,
  ProductByCollectionHandleDocument,
} from './storefrontQueries.graphql';

/**
 * Serves as cartId in the mutations and as id in the cart queries.
 */
const CART = 'gid://shopify/Cart/c1?key=k1';
const VARIANT = 'gid://shopify/ProductVariant/101';
/**
 * Its cart part, c1, matches the cart id above.
 */
const LINE = 'gid://shopify/CartLine/l1?cart=c1';
/**
 * Shared by the add and update samples, which both nest it under deliveryAddress; only the update
 * adds an address id beside it.
 */
const ADDRESS = {
  address1: '12 Linking Road',
  city: 'Mumbai',
  countryCode: CountryCode.In,
  firstName: 'Asha',
  lastName: 'Rao',
  phone: '+919800000000',
  provinceCode: 'MH',
  zip: '400050',
};

/**
 * The first three places are all strings, so the compiler won't notice if they are swapped.
 * Variables are loosely typed too: a misspelled or missing variable compiles and shows up only
 * when the document is sent.
 */
type Sample = [
  operation: string,
  variant: string,
  document: string,
  variables?: Record<string, unknown>,
];

/**
 * The CartManage pair shows how its flags work. "every change" sets all seven, while "lines only"
 * sets shouldAddLines and leaves the other six at false. It still passes attributes as an empty
 * list, because that variable is required and has no default, even though its root field is
 * skipped. In the same way, the lite identity sample gets back only the checkout url and id, and
 * the market-less CartCreate relies on the default input.
 */
const mutations: Sample[] = [
  [
    'cartBuyerIdentityUpdate',
    'full',
    CartBuyerIdentityUpdateDocument,
    {
      cartId: CART,
      buyerIdentity: { email: 'asha@example.in', countryCode: CountryCode.In },
    },
  ],
  [
    'cartBuyerIdentityUpdate',
    'lite',
    CartBuyerIdentityUpdateDocument,
    {
      cartId: CART,
      buyerIdentity: { customerAccessToken: 'token' },
      lite: true,
    },
  ],
  [
    'CartLinesAdd',
    'lines',
    CartLinesAddDocument,
    {
      cartId: CART,
      lines: [
        {
          merchandiseId: VARIANT,
          quantity: 2,
          attributes: [{ key: 'gift', value: 'yes' }],
        },
      ],
    },
  ],
  [
    'cartDeliveryAddressesAdd',
    'address',
    CartDeliveryAddressesAddDocument,
    {
      cartId: CART,
      addresses: [{ address: { deliveryAddress: ADDRESS }, selected: true }],
    },
  ],
  [
    'cartDeliveryAddressesUpdate',
    'address',
    CartDeliveryAddressesUpdateDocument,
    {
      cartId: CART,
      addresses: [
        {
          id: 'gid://shopify/CartSelectableAddress/a1',
          address: { deliveryAddress: ADDRESS },
          selected: true,
        },
      ],
    },
  ],
  [
    'CartCreate',
    'in a market',
    CartCreateDocument,
    {
      input: {
        lines: [{ merchandiseId: VARIANT, quantity: 1 }],
        note: 'Gift wrap',
      },
      country: CountryCode.In,
      language: LanguageCode.En,
      collectionsFirst: 5,
    },
  ],
  ['CartCreate', 'no market', CartCreateDocument, {}],
  [
    'cartDiscountCodesUpdate',
    'codes',
    CartDiscountCodesUpdateDocument,
    { cartId: CART, discountCodes: ['WELCOME10'] },
  ],
  [
    'CartManage',
    'every change',
    CartManageDocument,
    {
      cartId: CART,
      buyerIdentity: { phone: '+919800000000' },
      linesToAdd: [{ merchandiseId: VARIANT, quantity: 1 }],
      discountCodes: ['WELCOME10'],
      lineIdsToRemove: [LINE],
      linesToUpdate: [{ id: LINE, quantity: 3 }],
      shouldUpdateBuyerIdentity: true,
      shouldAddLines: true,
      shouldUpdateDiscountCodes: true,
      shouldRemoveLines: true,
      shouldUpdateLines: true,
      attributes: [{ key: 'source', value: 'app' }],
      shouldUpdateCartAttributes: true,
      note: 'Leave at the door',
      shouldUpdateCartNote: true,
    },
  ],
  [
    'CartManage',
    'lines only',
    CartManageDocument,
    {
      cartId: CART,
      attributes: [],
      shouldAddLines: true,
      linesToAdd: [{ merchandiseId: VARIANT, quantity: 1 }],
    },
  ],
  [
    'cartLinesRemove',
    'line ids',
    CartLinesRemoveDocument,
    { cartId: CART, lineIds: [LINE] },
  ],
  [
    'CartLinesUpdate',
    'quantities',
    CartLinesUpdateDocument,
    { cartId: CART, lines: [{ id: LINE, quantity: 1 }] },
  ],
];

/**
 * The first collection sample gives only a handle, so it asks for 20 products with an 800 wide
 * collection image; the second overrides these with 24 and 400 and starts after a cursor. The
 * customer sample without metafields passes an empty list because identifiers is required.
 * CountryList has no fourth entry, so its variables are undefined.
 */
const queries: Sample[] = [
  ['CurrentCart', 'by id', CurrentCartDocument, { id: CART }],
  [
    'CurrentCart',
    'with collections',
    CurrentCartDocument,
    { id: CART, collectionsFirst: 3 },
  ],
  [
    'ProductByCollectionHandle',
    'first page',
    ProductByCollectionHandleDocument,
    { handle: 'attars' },
  ],
  [
    'ProductByCollectionHandle',
    'cursor, filters and sort',
    ProductByCollectionHandleDocument,
    {
      handle: 'attars',
      after: 'eyJsYXN0X2lkIjoxfQ==',
      first: 24,
      filters: [
        { available: true },
        { price: { min: 500, max: 2500 } },
        { productVendor: 'Verdalune' },
      ],
      sortKey: ProductCollectionSortKeys.BestSelling,
      imageWidth: 400,
    },
  ],
  ['CountryList', 'no variables', CountryListDocument],
  [
    'GetCurrentUser',
    'with metafields',
    GetCurrentUserDocument,
    {
      customerAccessToken: 'token',
      identifiers: [{ namespace: 'custom', key: 'loyalty_tier' }],
    },
  ],
  [
    'GetCurrentUser',
    'no metafields',
    GetCurrentUserDocument,
    { customerAccessToken: 'token', identifiers: [] },
  ],
];

// The transport's operations as their callers send them: queries through the cache, mutations one-off.
export const gateCases: GateCase[] = [
  ...mutations.map(([method, variant, document, variables]) => ({
    method,
    variant,
    // Only the operation name goes in the list, so both CartManage samples pass the same one,
    // whatever their variables.
    send: () => runStorefrontMutation(document, variables, [method]),
  })),
  ...queries.map(([method, variant, document, variables]) => ({
    method,
    variant,
    // Here the variables join the name, which keeps variants apart: the two CurrentCart samples
    // share a name and cart id but differ by collectionsFirst.
    send: () => runStorefrontQuery(document, variables, [method, variables]),
  })),
];
