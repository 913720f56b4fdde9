/*
 * Checks the cart mutation from request to storage against a sandbox store. Each test builds a
 * request, runs the mutation, then looks at the payload it resolves to, the operations and
 * variables the sandbox received, and the stored cart with its older-shape `checkout` mirror. The
 * first group covers how steps queue, how a forgotten cart is rebuilt and what failures leave
 * behind. The second covers attributes, discount codes, notes, buyer identity and the delivery
 * address. Settings and app storage are set before the mutation they are meant to affect.
 */
import { appStorageApi } from '@kestrova-kit/core';
import {
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  VARIANTS,
  addLines,
  cartRequest,
  operationsReceived,
  storedCart,
  storedLines,
  variablesOf,
} from './cartTestKit';
import { manageShopifyCartMutation } from './manageShopifyCartMutation';

const sandbox = setupStorefrontSandbox();

const advanced = (settings: Record<string, unknown>) =>
  setLivePluginSettings('shopify', { advanced: settings });

/** The mirror's lines, read the way older pages read them. */
const mirrorLines = () =>
  storedCart().checkout.lineItems.edges.map(({ node }: any) => [
    node.id,
    node.variant.id,
    node.quantity,
  ]);

/**
 * Creates a real cart with one unit of each variant and returns it as stored, because updates and
 * removals need the line ids the store gave out.
 */
async function cartWith(...variantIds: string[]) {
  await manageShopifyCartMutation(
    addLines(...variantIds.map(variantId => ({ variantId, quantity: 1 }))),
  );
  // Clears the log so that later operation lists begin with the step under test.
  sandbox().clearReceived();
  return storedCart().cart;
}

describe('cart mutation chain', () => {
  it('runs three adds made without awaiting in call order: one create, then two changes', async () => {
    // `map` starts all three calls before any is awaited. No cart exists yet when the second and
    // third are made, so they have to wait for the first one's cart instead of creating their own.
    const steps = [VARIANTS.oud50, VARIANTS.rose6, VARIANTS.lipstickRuby].map(
      variantId =>
        manageShopifyCartMutation(addLines({ variantId, quantity: 2 })),
    );
    const results = await Promise.all(steps);
    expect(operationsReceived(sandbox())).toEqual([
      'CartCreate',
      'cartBuyerIdentityUpdate',
      'CartManage',
      'CartManage',
    ]);
    // Both changes must carry the id of the cart the first step created; another id here would
    // mean a step ran with stale storage.
    const cartIds = variablesOf(sandbox(), 'CartManage').map(v => v.cartId);
    expect(cartIds).toEqual([results[0]!.cart!.id, results[0]!.cart!.id]);
    expect(results[2]!.cart!.lines.nodes).toHaveLength(3);
    expect(storedLines()).toEqual([
      [VARIANTS.oud50, 2],
      [VARIANTS.rose6, 2],
      [VARIANTS.lipstickRuby, 2],
    ]);
    // The mirror has to agree with the cart on line ids, variant ids, quantities and order, since
    // older pages read only the mirror.
    expect(mirrorLines()).toEqual(
      storedCart().cart.lines.nodes.map((line: any) => [
        line.id,
        line.merchandise.id,
        line.quantity,
      ]),
    );
    expect(storedCart().checkout.totalPrice).toEqual({
      amount: '7996.0',
      currencyCode: 'INR',
    });
  });

  it('recreates a cart the store forgot within one step, new line first, and the next step waits for it', async () => {
    const old = await cartWith(VARIANTS.oud50, VARIANTS.rose6);
    // Storage still holds this id, so the next change is sent to a cart the store no longer knows.
    sandbox().storefront.forgetCart(old.id);
    const first = manageShopifyCartMutation(
      cartRequest({
        lineItemsToAdd: [{ variantId: VARIANTS.lipstickRuby, quantity: 1 }],
        cartCustomAttributes: [{ key: 'source', value: 'app' }],
      }),
    );
    // Queued while the first step is still running, so it must pick up the id of the recreated
    // cart and not the old one.
    const second = manageShopifyCartMutation(
      addLines({ variantId: VARIANTS.lipstickMauve, quantity: 1 }),
    );
    const recreated = await first;
    expect(recreated?.cart?.id).not.toBe(old.id);
    expect(
      recreated?.cart?.lines.nodes.map((line: any) => line.merchandise.id),
    ).toEqual([VARIANTS.lipstickRuby, VARIANTS.oud50, VARIANTS.rose6]);
    // No restore data may remain once the old lines are in the new cart.
    expect(storedCart().restore).toBeNull();
    await second;
    // The first `CartManage` fails to find the old cart and leads to the creation and identity
    // update, all within the first step; the last one is the second step.
    expect(operationsReceived(sandbox())).toEqual([
      'CartManage',
      'CartCreate',
      'cartBuyerIdentityUpdate',
      'CartManage',
    ]);
    // Index 1 is the second step's request, as index 0 went to the forgotten cart.
    expect(variablesOf(sandbox(), 'CartManage')[1].cartId).toBe(
      recreated?.cart?.id,
    );
    expect(storedLines().map(([id]: string[]) => id)).toEqual([
      VARIANTS.lipstickRuby,
      VARIANTS.oud50,
      VARIANTS.rose6,
      VARIANTS.lipstickMauve,
    ]);
  });

  // The old cart holds one unit each of two variants. With restoring on, the first comes back with
  // the requested 3 units and the second stays out because the request removes it. With restoring
  // off, neither comes back, so the update to 3 has no line to act on and only the added line
  // remains.
  it.each([
    [
      'restoring on',
      {},
      [
        [VARIANTS.lipstickRuby, 1],
        [VARIANTS.oud50, 3],
      ],
    ],
    [
      'restoring off',
      { disable_restore_cart: true },
      [[VARIANTS.lipstickRuby, 1]],
    ],
  ])(
    "carries the request's own changes of the old lines into the new cart with %s",
    async (_label, settings, lines) => {
      const old = await cartWith(VARIANTS.oud50, VARIANTS.rose6);
      // Relies on the cart keeping its lines in the order they were passed to `cartWith`.
      const [oud, rose] = old.lines.nodes;
      sandbox().storefront.forgetCart(old.id);
      advanced(settings);
      await manageShopifyCartMutation(
        cartRequest({
          lineItemsToAdd: [{ variantId: VARIANTS.lipstickRuby, quantity: 1 }],
          lineItemsToUpdate: [
            { id: oud.id, variantId: VARIANTS.oud50, quantity: 3 },
          ],
          lineItemsToRemove: [rose.id],
        }),
      );
      expect(storedLines()).toEqual(lines);
      expect(storedCart().restore).toBeNull();
    },
  );

  // The last column is the total quantity expected in storage, where null stands for no stored
  // cart at all.
  it.each([
    ['deleting on', {}, null],
    ['deleting off', { disable_delete_empty_cart: true }, 0],
  ])('sets the last line to 0 with %s', async (_label, settings, kept) => {
    const cart = await cartWith(VARIANTS.oud50);
    advanced(settings);
    const payload = await manageShopifyCartMutation(
      cartRequest({
        lineItemsToUpdate: [
          {
            id: cart.lines.nodes[0].id,
            variantId: VARIANTS.oud50,
            quantity: 0,
          },
        ],
      }),
    );
    // The caller gets the emptied cart in both cases; the setting changes only what is kept in
    // storage.
    expect(payload?.cart?.lines.nodes).toEqual([]);
    const { cart: stored, checkout } = storedCart();
    if (kept === null) {
      // The cart and its mirror go together, so older pages do not go on showing a deleted cart.
      expect([stored, checkout]).toEqual([null, null]);
    } else {
      expect([stored.totalQuantity, checkout.lineItems.edges]).toEqual([0, []]);
    }
  });

  // Each fault is a function, so it is set up inside the running test and not while the table is
  // built. It affects a single request, which lets the following step through.
  it.each([
    [
      'the store answers 500',
      () => sandbox().storefront.failOperation('CartManage', 1),
    ],
    [
      'the connection drops',
      () => sandbox().dropNext('/api/2025-01/graphql.json', 1),
    ],
  ])(
    'leaves storage as it was when %s, and the next step still runs',
    async (_label, fault) => {
      await cartWith(VARIANTS.oud50);
      // Taken before the fault, to show that a failed step writes nothing, not even part of a
      // change.
      const before = storedCart();
      fault();
      const failed = manageShopifyCartMutation(
        addLines({ variantId: VARIANTS.rose6, quantity: 1 }),
      );
      // Queued before the first step has failed, so this also shows that a failure does not block
      // the steps waiting behind it.
      const next = manageShopifyCartMutation(
        addLines({ variantId: VARIANTS.rose6, quantity: 1 }),
      );
      // A failed request resolves to undefined and does not reject, so callers have to check the
      // result rather than catch.
      await expect(failed).resolves.toBeUndefined();
      expect(storedCart()).toEqual(before);
      await expect(next).resolves.toMatchObject({ userErrors: [] });
      // One unit of the second variant, not two: the failed add is not repeated later.
      expect(storedLines()).toEqual([
        [VARIANTS.oud50, 1],
        [VARIANTS.rose6, 1],
      ]);
    },
  );

  it('answers the user errors of a refused creation and stores nothing', async () => {
    // Unlike a failed request, a refusal by the store still resolves to a payload, with a null
    // cart and the reasons in `userErrors`.
    const payload = await manageShopifyCartMutation(
      addLines({ variantId: 'gid://shopify/ProductVariant/999', quantity: 1 }),
    );
    expect(payload).toEqual({
      cart: null,
      userErrors: [
        {
          code: 'INVALID',
          field: ['input', 'lines', '0', 'merchandiseId'],
          message:
            'The merchandise with id gid://shopify/ProductVariant/999 does not exist.',
        },
      ],
    });
    // Undefined means that no cart was ever written, as opposed to the null left by deleting an
    // emptied cart.
    expect(storedCart().cart).toBeUndefined();
  });
});

describe('cart changes', () => {
  // Columns are the attributes sent, those expected in the payload and whether the attribute
  // update is switched on. In the first row the payload has no attributes, because nothing was
  // asked to change.
  it.each([
    [
      'equal attributes and nothing else: every operation off, nothing saved',
      [
        { key: 'a', value: '1' },
        { key: 'b', value: '2' },
      ],
      undefined,
      false,
    ],
    ['an empty list clears two attributes', [], [], true],
    [
      'one changed value',
      [
        { key: 'a', value: '1' },
        { key: 'b', value: '3' },
      ],
      [
        { key: 'a', value: '1' },
        { key: 'b', value: '3' },
      ],
      true,
    ],
  ])('%s', async (_label, attributes, expected, sent) => {
    await manageShopifyCartMutation(
      cartRequest({
        lineItemsToAdd: [{ variantId: VARIANTS.oud50, quantity: 1 }],
        cartCustomAttributes: [
          { key: 'a', value: '1' },
          { key: 'b', value: '2' },
        ],
      }),
    );
    sandbox().clearReceived();
    const payload = await manageShopifyCartMutation(
      cartRequest({ cartCustomAttributes: attributes }),
    );
    // The setup used `CartCreate` and the log was cleared, so this is the request under test.
    const [variables] = variablesOf(sandbox(), 'CartManage');
    expect(variables.shouldUpdateCartAttributes).toBe(sent);
    // One request goes out even when nothing differs; only its switches change.
    expect(operationsReceived(sandbox())).toEqual(['CartManage']);
    expect(payload?.cart?.attributes).toEqual(expected);
    // An empty list is not nullish, so the second row really expects stored attributes to be
    // empty; only the first row falls back to the attributes sent.
    expect(storedCart().cart.attributes).toEqual(expected ?? attributes);
  });

  it('applies a code in place of the others, clears the note with the empty text and keeps it when absent', async () => {
    await manageShopifyCartMutation(
      cartRequest({
        lineItemsToAdd: [{ variantId: VARIANTS.oud50, quantity: 1 }],
        applyDiscountCode: 'ATTAR15',
        cartNoteToUpdate: 'Gift wrap',
      }),
    );
    // Sending both fields swaps the codes in one request: the earlier code goes and only the new
    // one is left.
    const replaced = await manageShopifyCartMutation(
      cartRequest({ applyDiscountCode: 'WELCOME10', removeDiscountCode: true }),
    );
    expect(replaced?.cart?.discountCodes).toEqual([
      { code: 'WELCOME10', applicable: true },
    ]);
    // The request above has no note field, so the note from the creation must survive it.
    expect(replaced?.cart?.note).toBe('Gift wrap');
    expect(storedCart().checkout.totalPrice.amount).toBe('2205.0');
    const cleared = await manageShopifyCartMutation(
      cartRequest({ cartNoteToUpdate: '' }),
    );
    expect(cleared?.cart?.note).toBe('');
    const removed = await manageShopifyCartMutation(
      cartRequest({ removeDiscountCode: true }),
    );
    expect(removed?.cart?.discountCodes).toEqual([]);
  });

  // Columns are the app storage, the buyer identity sent, and the country and language variables.
  // Nothing stored gives no country but the language 'EN', and a stored 'hi' is sent as 'HI'.
  // Values outside the enums are left out, and creation goes ahead without them.
  it.each([
    ['no customer and no country', {}, {}, undefined, 'EN'],
    [
      'a customer, a market and a language',
      {
        user: { accessToken: 'tok-1', email: 'asha@example.in' },
        country: 'IN',
        language: 'hi',
      },
      {
        customerAccessToken: 'tok-1',
        email: 'asha@example.in',
        countryCode: 'IN',
      },
      'IN',
      'HI',
    ],
    [
      'a country and a language that are not enum members',
      { country: 'XX', language: 'klingon' },
      {},
      undefined,
      undefined,
    ],
  ])(
    'creates a cart with %s',
    async (_label, storage, identity, country, language) => {
      // Must come before the mutation, which takes the customer, country and language from app
      // storage.
      appStorageApi().setState(storage as any);
      await manageShopifyCartMutation(
        addLines({ variantId: VARIANTS.oud50, quantity: 1 }),
      );
      const [created] = variablesOf(sandbox(), 'CartCreate');
      expect(created.input.buyerIdentity).toEqual(identity);
      expect([created.country, created.language]).toEqual([country, language]);
      // The identity update is expected in the first two rows and not in the third, where no valid
      // language was found.
      expect(
        operationsReceived(sandbox()).includes('cartBuyerIdentityUpdate'),
      ).toBe(language !== undefined);
      // The line is stored in every row, so an unusable country or language does not stop the
      // shopper from adding to the cart.
      expect(storedLines()).toEqual([[VARIANTS.oud50, 1]]);
    },
  );

  it('sets the customer default address on a new cart when associating is on', async () => {
    advanced({ enable_cart_address_associate: true });
    appStorageApi().setState({
      user: {
        accessToken: 'tok-1',
        defaultAddress: {
          address1: '12 Linking Road',
          city: 'Mumbai',
          countryCode: 'IN',
          zip: '400050',
          firstName: 'Asha',
          lastName: 'Rao',
          company: '',
        },
      },
    });
    await manageShopifyCartMutation(
      addLines({ variantId: VARIANTS.rose6, quantity: 1 }),
    );
    // The address is checked in two places, as the selected delivery address of the cart and as
    // the mirror's `shippingAddress`, since older pages read the latter.
    const [address] = storedCart().cart.delivery.addresses;
    expect(address).toMatchObject({
      selected: true,
      address: { address1: '12 Linking Road', city: 'Mumbai', company: null },
    });
    expect(storedCart().checkout.shippingAddress.address1).toBe(
      '12 Linking Road',
    );
  });
});
