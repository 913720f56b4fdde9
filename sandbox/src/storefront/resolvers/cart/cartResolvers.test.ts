/*
 * Exercises the sandbox's carts from outside, mostly as GraphQL requests over HTTP, and compares
 * the answers with amounts worked out from the product data. The small helpers build on one
 * another: the request function posts a query and unwraps its data, and the mutation helpers use
 * it with one shared selection of cart fields. Tests usually create a cart, pass its id to further
 * mutations and check the cart that comes back. Refusals arrive as user errors inside the data,
 * whereas GraphQL errors are thrown and fail the test. One test also seeds and forgets carts
 * through the sandbox's in-process and HTTP controls.
 */
import { postJson } from '../../../httpTestClient';
import { setupTestSandbox } from '../../../setupTestSandbox';

const sandbox = setupTestSandbox();
const TOKEN = 'sandbox-storefront-token';

/**
 * The expected totals rest on the prices of these variants: OUD_50 costs ₹2,450 and ROSE_6 ₹899,
 * so two of the first and one of the second come to 4,900 + 899 = ₹5,799.
 */
const OUD_50 = 'gid://shopify/ProductVariant/70011';
const ROSE_6 = 'gid://shopify/ProductVariant/70021';
const ROSE_12_SOLD_OUT = 'gid://shopify/ProductVariant/70022';
const LIPSTICK = 'gid://shopify/ProductVariant/70031';

const MONEY = 'amount currencyCode';
/**
 * Creating, changing and reading a cart can all ask for this same selection, which lets a test
 * compare two whole answers with toEqual. A field added here becomes part of that comparison.
 */
const CART = `id checkoutUrl createdAt updatedAt note totalQuantity
  attributes { key value }
  cost { subtotalAmount { ${MONEY} } totalAmount { ${MONEY} } checkoutChargeAmount { ${MONEY} } }
  discountCodes { code applicable }
  discountAllocations { discountedAmount { ${MONEY} } ... on CartCodeDiscountAllocation { code } }
  lines(first: 250) { nodes { id quantity attributes { key value }
    cost { amountPerQuantity { amount } totalAmount { amount } }
    discountAllocations { discountedAmount { amount } ... on CartCodeDiscountAllocation { code } }
    merchandise { ... on ProductVariant { id title price { ${MONEY} } product { title handle } } } } }
  deliveryGroups(first: 10) { nodes { id deliveryOptions { handle estimatedCost { amount } } selectedDeliveryOption { handle } } }
  appliedGiftCards { lastCharacters amountUsed { amount } }`;
const PAYLOAD = `cart { ${CART} } userErrors { code field message }`;

async function storefront(
  query: string,
  variables: Record<string, unknown> = {},
) {
  const answer = await fetch(sandbox().storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': TOKEN,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as any;
  // GraphQL can report errors in the body of an answer, so the body is checked and not the HTTP
  // status. Throwing here keeps a malformed query from showing up later as a puzzling undefined.
  if (body.errors) {
    throw new Error(body.errors[0].message);
  }
  return body.data;
}

/**
 * The extra fields are spread into the input beside the lines, so a test can set attributes or a
 * note without a helper of its own.
 */
async function createCart(
  lines: Array<{ merchandiseId: string; quantity?: number }>,
  extra = {},
) {
  const data = await storefront(
    `mutation Create($input: CartInput!) { cartCreate(input: $input) { ${PAYLOAD} } }`,
    { input: { lines, ...extra } },
  );
  return data.cartCreate;
}

/**
 * The mutation is aliased to "result", so one line can unwrap the payload whatever the field is
 * called. The variables declared in args must match those used in field and the keys of the
 * variables object.
 */
const run = (field: string, args: string, variables: Record<string, unknown>) =>
  storefront(
    `mutation Change(${args}) { result: ${field} { ${PAYLOAD} } }`,
    variables,
  ).then(data => data.result);

const linesAdd = (cartId: string, lines: unknown[]) =>
  run(
    'cartLinesAdd(cartId: $cartId, lines: $lines)',
    '$cartId: ID!, $lines: [CartLineInput!]!',
    { cartId, lines },
  );
const linesUpdate = (cartId: string, lines: unknown[]) =>
  run(
    'cartLinesUpdate(cartId: $cartId, lines: $lines)',
    '$cartId: ID!, $lines: [CartLineUpdateInput!]!',
    { cartId, lines },
  );
const codesUpdate = (cartId: string, discountCodes: string[]) =>
  run(
    'cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes)',
    '$cartId: ID!, $discountCodes: [String!]!',
    { cartId, discountCodes },
  );

describe('sandbox carts', () => {
  it('gives carts random keys, so a guessed id reads no cart', async () => {
    const first = (await createCart([])).cart.id;
    const second = (await createCart([])).cart.id;
    const shape = /^gid:\/\/shopify\/Cart\/[A-Za-z0-9]{24}\?key=[a-f0-9]{32}$/;
    expect(first).toMatch(shape);
    expect(second).toMatch(shape);
    // The part before the key is compared by itself, because two ids that differed only in their
    // keys would pass a plain comparison.
    expect(first.split('?')[0]).not.toBe(second.split('?')[0]);
    const read = (id: string) =>
      storefront('query Read($id: ID!) { cart(id: $id) { id } }', { id });
    expect((await read(first)).cart.id).toBe(first);
    // The last guess keeps the real cart's path and changes just the key, so it shows that knowing
    // the path is not enough to read a cart.
    for (const guess of [
      'gid://shopify/Cart/c1?key=k1',
      'gid://shopify/Cart/c2?key=k2',
      first.replace(/key=.*/, 'key=k1'),
    ]) {
      expect((await read(guess)).cart).toBeNull();
    }
  });

  it('creates a cart whose lines and totals are priced in rupees from the product data', async () => {
    const { cart, userErrors } = await createCart(
      [{ merchandiseId: OUD_50, quantity: 2 }, { merchandiseId: ROSE_6 }],
      { attributes: [{ key: 'gift', value: 'yes' }], note: 'Wrap it' },
    );
    expect(userErrors).toEqual([]);
    expect(cart.id).toMatch(/^gid:\/\/shopify\/Cart\/\w+\?key=[a-f0-9]+$/);
    // The checkout address starts with the running sandbox's own URL, so the pattern is built at
    // run time.
    expect(cart.checkoutUrl).toMatch(
      new RegExp(`^${sandbox().url}/cart/c/\\w+\\?key=[a-f0-9]+$`),
    );
    expect(cart.totalQuantity).toBe(3);
    expect(cart.cost.subtotalAmount).toEqual({
      amount: '5799.0',
      currencyCode: 'INR',
    });
    expect(cart.cost.totalAmount.amount).toBe('5799.0');
    expect(
      cart.lines.nodes.map((line: any) => [
        line.merchandise.id,
        line.quantity,
        line.cost.totalAmount.amount,
      ]),
    ).toEqual([
      [OUD_50, 2, '4900.0'],
      [ROSE_6, 1, '899.0'],
    ]);
    expect(cart.lines.nodes[0].merchandise.product.title).toBe(
      'Oud Noir Eau de Parfum',
    );
    expect([cart.attributes, cart.note]).toEqual([
      [{ key: 'gift', value: 'yes' }],
      'Wrap it',
    ]);
    const read = await storefront(
      `query Read($id: ID!) { cart(id: $id) { ${CART} } }`,
      { id: cart.id },
    );
    // Equality over the whole selection, updatedAt included, shows that the cart was stored as it
    // was answered and that reading it changes nothing.
    expect(read.cart).toEqual(cart);
  });

  // A row holds the label, the codes sent, whether they apply, the total, the cart's allocations,
  // the lines' allocations and, optionally, its own lines. Rows without lines use the ₹5,799 cart.
  // WELCOME10 takes 10% of that, 579.90, leaving 5,219.10. ATTAR15 takes 15% off the ₹899 line
  // alone, 134.85, leaving 5,664.15.
  it.each([
    [
      'an order code',
      ['WELCOME10'],
      [true],
      '5219.1',
      [['WELCOME10', '579.9']],
      [],
    ],
    [
      'a code under its minimum',
      ['FLAT200'],
      [false],
      '899.0',
      [],
      [],
      [{ merchandiseId: ROSE_6 }],
    ],
    [
      'a fixed code over its minimum',
      ['flat200'],
      [true],
      '5599.0',
      [['flat200', '200.0']],
      [],
    ],
    [
      'a line code',
      ['ATTAR15'],
      [true],
      '5664.15',
      [],
      [['ATTAR15', '134.85']],
    ],
    ['an ended code', ['MONSOON30'], [false], '5799.0', [], []],
    [
      'an unknown code beside a good one',
      ['NOPE', 'WELCOME10'],
      [false, true],
      '5219.1',
      [['WELCOME10', '579.9']],
      [],
    ],
  ])(
    'applies %s as the store does',
    async (
      _label,
      codes,
      applicable,
      total,
      cartAllocations,
      lineAllocations,
      lines: Array<{ merchandiseId: string; quantity?: number }> = [
        { merchandiseId: OUD_50, quantity: 2 },
        { merchandiseId: ROSE_6 },
      ],
    ) => {
      // The cart starts without codes, so what is checked below comes from the code update alone.
      const created = await createCart(lines);
      const { cart, userErrors } = await codesUpdate(created.cart.id, codes);
      expect(userErrors).toEqual([]);
      // Codes are answered in the order they were sent, and one that does not apply stays in the
      // list as false. That is why the row with an unknown code expects [false, true].
      expect(cart.discountCodes.map((entry: any) => entry.applicable)).toEqual(
        applicable,
      );
      expect(cart.cost.totalAmount.amount).toBe(total);
      // The code comes back as the shopper typed it: "flat200" matches its definition despite the
      // lower case and is still reported in lower case.
      expect(
        cart.discountAllocations.map((entry: any) => [
          entry.code,
          entry.discountedAmount.amount,
        ]),
      ).toEqual(cartAllocations);
      // Lines without a discount add nothing to the flattened list, so an order code expects an
      // empty one here although it lowers the total.
      expect(
        cart.lines.nodes.flatMap((line: any) =>
          line.discountAllocations.map((entry: any) => [
            entry.code,
            entry.discountedAmount.amount,
          ]),
        ),
      ).toEqual(lineAllocations);
    },
  );

  it("lists the collections that hold a line's product, as many as asked for", async () => {
    const { cart } = await createCart([
      { merchandiseId: 'gid://shopify/ProductVariant/802201' },
      { merchandiseId: OUD_50 },
    ]);
    const read = await storefront(
      `query Read($id: ID!, $first: Int!) { cart(id: $id) { lines(first: 5) { nodes {
        merchandise { ... on ProductVariant { product { collections(first: $first) { edges { node { id handle } } } } } } } } } }`,
      { id: cart.id, first: 2 },
    );
    // The outer list keeps one entry per cart line, so a product in no collection shows as an
    // empty list instead of disappearing. The first product's list stops at the two asked for.
    expect(
      read.cart.lines.nodes.map((line: any) =>
        line.merchandise.product.collections.edges.map(
          (edge: any) => edge.node.handle,
        ),
      ),
    ).toEqual([['all', 'body-mists'], []]);
  });

  it('merges an equal line, removes a line set to 0 and refuses an unknown line without a change', async () => {
    const { cart } = await createCart([
      { merchandiseId: OUD_50 },
      { merchandiseId: LIPSTICK },
    ]);
    // Neither request carries attributes, so variant and attributes both match and the quantities
    // add up to 1 + 2 = 3 on the existing line, which keeps its place before the lipstick.
    const merged = await linesAdd(cart.id, [
      { merchandiseId: OUD_50, quantity: 2 },
    ]);
    expect(merged.cart.lines.nodes.map((line: any) => line.quantity)).toEqual([
      3, 1,
    ]);
    // The lipstick's id is kept after its line is removed, because the refused update below needs
    // an id that was once valid.
    const [oud, lipstick] = merged.cart.lines.nodes;
    const removed = await linesUpdate(cart.id, [
      { id: lipstick.id, quantity: 0 },
    ]);
    expect(removed.cart.lines.nodes.map((line: any) => line.id)).toEqual([
      oud.id,
    ]);
    // The first entry is valid by itself and the second is not. The quantity staying at 3 instead
    // of 5 proves that the entries are all checked before any is written.
    const refused = await linesUpdate(cart.id, [
      { id: oud.id, quantity: 5 },
      { id: lipstick.id, quantity: 1 },
    ]);
    expect(refused.userErrors).toEqual([
      {
        code: 'INVALID',
        field: ['lines', '1', 'id'],
        message: `The merchandise line with id ${lipstick.id} does not exist.`,
      },
    ]);
    expect(refused.cart.lines.nodes.map((line: any) => line.quantity)).toEqual([
      3,
    ]);
  });

  // The cases hold functions, so a request is sent when its test runs and not while the table is
  // being built. The field paths follow the input's shape: lines given at creation sit under
  // "input", and the index is a string.
  it.each([
    [
      'an unknown cart',
      () =>
        linesAdd('gid://shopify/Cart/gone?key=x', [{ merchandiseId: OUD_50 }]),
      {
        code: 'INVALID',
        field: ['cartId'],
        message: 'The specified cart does not exist.',
      },
      false,
    ],
    [
      'an unknown variant',
      () => createCart([{ merchandiseId: 'gid://shopify/ProductVariant/999' }]),
      {
        code: 'INVALID',
        field: ['input', 'lines', '0', 'merchandiseId'],
        message:
          'The merchandise with id gid://shopify/ProductVariant/999 does not exist.',
      },
      false,
    ],
    [
      'a sold-out variant',
      () => createCart([{ merchandiseId: ROSE_12_SOLD_OUT }]),
      {
        code: 'INVALID',
        field: ['input', 'lines', '0', 'quantity'],
        message: "The product 'Rose Attar' is already sold out.",
      },
      false,
    ],
  ])(
    "answers %s with the store's user error",
    async (_label, send, error, hasCart) => {
      const payload = await send();
      expect(payload.userErrors).toEqual([error]);
      // A refused creation answers no cart at all, unlike a refused line update, which answers the
      // unchanged cart.
      expect(Boolean(payload.cart)).toBe(hasCart);
    },
  );

  it('offers delivery options once an address is selected, and charges the chosen one', async () => {
    const { cart } = await createCart([{ merchandiseId: ROSE_6 }]);
    // A cart with lines but no selected address has no delivery group, so there is nothing to
    // choose from yet.
    expect(cart.deliveryGroups.nodes).toEqual([]);
    const withAddress = await run(
      'cartDeliveryAddressesAdd(cartId: $cartId, addresses: $addresses)',
      '$cartId: ID!, $addresses: [CartSelectableAddressInput!]!',
      {
        cartId: cart.id,
        addresses: [
          {
            address: {
              deliveryAddress: {
                address1: '12 Linking Road',
                city: 'Mumbai',
                countryCode: 'IN',
                zip: '400050',
              },
            },
            selected: true,
          },
        ],
      },
    );
    const [group] = withAddress.cart.deliveryGroups.nodes;
    expect(group.deliveryOptions).toEqual([
      { handle: 'standard', estimatedCost: { amount: '99.0' } },
      { handle: 'express', estimatedCost: { amount: '249.0' } },
    ]);
    // Options are offered without one being preselected; the charge is added once the shopper
    // chooses.
    expect(group.selectedDeliveryOption).toBeNull();
    // The group id read above is reused for both choices, which works because the cart's lines and
    // address do not change in between.
    const select = (handle: string) =>
      run(
        'cartSelectedDeliveryOptionsUpdate(cartId: $cartId, selectedDeliveryOptions: $options)',
        '$cartId: ID!, $options: [CartSelectedDeliveryOptionInput!]!',
        {
          cartId: cart.id,
          options: [
            { deliveryGroupId: group.id, deliveryOptionHandle: handle },
          ],
        },
      );
    const chosen = await select('express');
    expect(chosen.cart.deliveryGroups.nodes[0].selectedDeliveryOption).toEqual({
      handle: 'express',
    });
    // The goods at 899 plus express delivery at 249 make 1,148.
    expect(chosen.cart.cost.totalAmount.amount).toBe('1148.0');
    // An unknown handle is refused before anything is written, so express stays chosen; the charge
    // after the gift card below still includes its 249.
    const refused = await select('drone');
    expect(refused.userErrors[0].code).toBe('INVALID_DELIVERY_OPTION');
    const gift = await run(
      'cartGiftCardCodesUpdate(cartId: $cartId, giftCardCodes: $codes)',
      '$cartId: ID!, $codes: [String!]!',
      { cartId: cart.id, codes: ['VLGIFT500'] },
    );
    // The card is shown by the last four characters of its code, and its full 500 is used because
    // the cart comes to more than that.
    expect(gift.cart.appliedGiftCards).toEqual([
      { lastCharacters: 'T500', amountUsed: { amount: '500.0' } },
    ]);
    // The gift card lowers what is charged at checkout: 1,148 − 500 = 648.
    expect(gift.cart.cost.checkoutChargeAmount.amount).toBe('648.0');
  });

  it('seeds a cart of a given age and forgets it, in process and over HTTP', async () => {
    // Eight days in milliseconds, 8 × 86,400,000 = 691,200,000, puts the cart's dates that far in
    // the past.
    const id = sandbox().storefront.seedCart({
      lines: [{ merchandiseId: OUD_50, quantity: 1 }],
      ageMs: 8 * 86_400_000,
    });
    const { cart } = await storefront(
      `query Read($id: ID!) { cart(id: $id) { updatedAt lines(first: 5) { nodes { quantity } } } }`,
      { id },
    );
    // The bound is a minimum because time passes between seeding and this check, so an exact age
    // would fail at random. It also shows that filling the cart with lines did not refresh its
    // date.
    expect(Date.now() - Date.parse(cart.updatedAt)).toBeGreaterThanOrEqual(
      8 * 86_400_000,
    );
    expect(cart.lines.nodes).toEqual([{ quantity: 1 }]);
    const seeded = await postJson(
      `${sandbox().url}/__sandbox/storefront/carts/seed`,
      { lines: [{ merchandiseId: ROSE_6 }] },
    );
    const otherId = (seeded.json as any).id;
    const forgotten = await postJson(
      `${sandbox().url}/__sandbox/storefront/carts/forget`,
      { id: otherId },
    );
    expect(forgotten.json).toEqual({ forgotten: true });
    // The in-process cart is forgotten in process and the other over HTTP, so both ways are
    // covered; true means that the cart was still known.
    expect(sandbox().storefront.forgetCart(id)).toBe(true);
    // Reading both ids through GraphQL shows that the two controls act on the same carts the
    // storefront serves.
    for (const gone of [id, otherId]) {
      expect(
        (
          await storefront('query Read($id: ID!) { cart(id: $id) { id } }', {
            id: gone,
          })
        ).cart,
      ).toBeNull();
    }
  });

  it('makes the customer of an access token the buyer; a token that names nobody attaches no one', async () => {
    const { customerAccessTokenCreate } = await storefront(
      'mutation LogIn($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
      { input: { email: 'asha@verdalune.test', password: 'rose-garden-7' } },
    );
    // The cart is created without a buyer, so whatever identity appears later comes from the
    // update.
    const { cart } = await createCart([{ merchandiseId: OUD_50 }]);
    const setBuyer = (customerAccessToken: string) =>
      storefront(
        `mutation Buyer($cartId: ID!, $buyer: CartBuyerIdentityInput!) {
          cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyer) {
            cart { buyerIdentity { email customer { email } } } userErrors { code field }
          }
        }`,
        { cartId: cart.id, buyer: { customerAccessToken } },
      ).then(data => data.cartBuyerIdentityUpdate);
    // The bad token goes first, while the cart still has no buyer, so the nulls show that it
    // attached nobody. It is not reported as a user error either, which callers have to notice
    // from the empty identity.
    expect(await setBuyer('not-a-token')).toEqual({
      cart: { buyerIdentity: { email: null, customer: null } },
      userErrors: [],
    });
    const token = customerAccessTokenCreate.customerAccessToken
      .accessToken as string;
    // With a real token the email is filled in from the customer, although the update sent nothing
    // but the token.
    expect(await setBuyer(token)).toEqual({
      cart: {
        buyerIdentity: {
          email: 'asha@verdalune.test',
          customer: { email: 'asha@verdalune.test' },
        },
      },
      userErrors: [],
    });
  });
});
