/*
 * Runs the single cart operations against the sandbox store and checks both sides of each: the
 * variables that were sent and the payload that came back. The first case carries one cart through
 * a chain of changes, where each step needs the cart id from the creation and later checks need
 * the lines added before. The others cover the buyer identity, an unknown cart and the default
 * address.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { customerSandboxCalls } from '../customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../registerShopifyDataSource';

const sandbox = setupStorefrontSandbox();
const OUD_30ML = 'gid://shopify/ProductVariant/800101';
const ROSE_30ML = 'gid://shopify/ProductVariant/800201';

beforeEach(() => registerShopifyDataSource());

const { call, lastSent, logIn } = customerSandboxCalls(sandbox);

/** The payload of the one root field of a cart operation's answer. */
const payloadOf = (record: any) => Object.values(record.data.data)[0] as any;

describe('single cart operations', () => {
  it('create, add, update, remove, attributes, note and codes change one cart, each with exactly its variables', async () => {
    // A snapshot of the app's storage, compared at the end to show that these operations save
    // nothing on the device.
    const before = JSON.stringify(appStorageApi().getState());
    const created = payloadOf(
      await call('cartCreate', {
        lines: [{ merchandiseId: OUD_30ML, quantity: 1 }],
        attributes: [{ key: 'channel', value: 'app' }],
      }),
    );
    // The operation and its variable have names of their own; `argumentNames` ties `cartInput` to
    // the field's `input` argument.
    expect(lastSent()!.query).toMatch(
      /^mutation createCart\(\$cartInput: CartInput\)/,
    );
    const cartId = created.cart.id;
    expect(created.cart.lines.edges[0].node.merchandise).toMatchObject({
      id: OUD_30ML,
      sku: 'VL-OUD-ROYALE-1',
    });

    // The third entry is the variable names in the order the operation declares them, since the
    // comparison below is by order too: `cartLinesAdd` has `lines` before `cartId`.
    const steps: Array<[string, Record<string, unknown>, string[]]> = [
      [
        'cartLinesAdd',
        { cartId, lines: [{ merchandiseId: ROSE_30ML, quantity: 2 }] },
        ['lines', 'cartId'],
      ],
      [
        'cartSetAttributes',
        { cartId, attributes: [{ key: 'gift', value: 'yes' }] },
        ['cartId', 'attributes'],
      ],
      [
        'cartNoteUpdate',
        { cartId, note: 'Gift wrap, please' },
        ['cartId', 'note'],
      ],
      [
        'cartDiscountCodesUpdate',
        { cartId, discountCodes: ['WELCOME10'] },
        ['cartId', 'discountCodes'],
      ],
    ];
    let cart: any;
    for (const [method, params, variables] of steps) {
      // The extra param must not reach the store: variables are picked by declared name, so
      // `unrelated` is dropped.
      const answer = payloadOf(
        await call(method, { ...params, unrelated: 'x' }),
      );
      expect(answer.userErrors).toEqual([]);
      expect(Object.keys(lastSent()!.variables)).toEqual(variables);
      cart = answer.cart;
    }
    // This is the answer to the last step, so it also shows that the note and attributes set
    // earlier have stayed. The `channel` attribute from the creation is gone, because setting
    // attributes replaces the whole list.
    expect(cart).toMatchObject({
      note: 'Gift wrap, please',
      attributes: [{ key: 'gift', value: 'yes' }],
      discountCodes: [{ code: 'WELCOME10', applicable: true }],
    });
    // The line's id is given by the store, so it is found through its variant and not by position.
    const roseLine = cart.lines.edges.find(
      (edge: any) => edge.node.merchandise.id === ROSE_30ML,
    ).node;
    const updated = payloadOf(
      await call('cartLinesUpdate', {
        cartId,
        lines: [{ id: roseLine.id, quantity: 3 }],
      }),
    );
    expect(
      updated.cart.lines.edges.find((edge: any) => edge.node.id === roseLine.id)
        .node.quantity,
    ).toBe(3);
    const removed = payloadOf(
      await call('cartLinesRemove', { cartId, lineIds: [roseLine.id] }),
    );
    // Only the line the cart was created with is left.
    expect(removed.cart.lines.edges).toHaveLength(1);
    expect(lastSent()!.variables).toEqual({ cartId, lineIds: [roseLine.id] });
    expect(JSON.stringify(appStorageApi().getState())).toBe(before);
  });

  it('attaches a customer to a cart by sending only the token', async () => {
    const token = await logIn();
    const { cart } = payloadOf(await call('cartCreate', { lines: [] }));
    const answer = payloadOf(
      await call('cartBuyerIdentityUpdate', {
        cartId: cart.id,
        customerAccessToken: token,
      }),
    );
    expect(answer.userErrors).toEqual([]);
    // The caller passes the token flat; the operation wraps it in `buyerIdentity`.
    expect(lastSent()!.variables).toEqual({
      cartId: cart.id,
      buyerIdentity: { customerAccessToken: token },
    });
  });

  it.each(['cartLinesAdd', 'cartNoteUpdate', 'cartLinesRemove'])(
    '%s on an unknown cart answers the store’s error',
    async method => {
      // One set of params serves all three methods, as each takes just the names it declares. The
      // failure arrives as a payload with a null cart, not as a rejected call.
      const answer = payloadOf(
        await call(method, {
          cartId: 'gid://shopify/Cart/unknown',
          lines: [{ merchandiseId: OUD_30ML, quantity: 1 }],
          lineIds: ['gid://shopify/CartLine/1'],
          note: 'n',
        }),
      );
      expect(answer.cart).toBeNull();
      expect(answer.userErrors).toEqual([
        expect.objectContaining({ message: expect.stringMatching(/cart/i) }),
      ]);
    },
  );

  it('sets the default address of the customer', async () => {
    const token = await logIn();
    const work = 'gid://shopify/MailingAddress/8102?model_name=CustomerAddress';
    const answer = payloadOf(
      await call('customerDefaultAddressUpdate', {
        customerAccessToken: token,
        addressId: work,
      }),
    );
    // This operation brings its own payload in place of the cart's, so the answer has a customer
    // and no cart.
    expect(answer).toEqual({
      customerUserErrors: [],
      customer: { id: 'gid://shopify/Customer/7001' },
    });
    // Reads the address book back, to show that the store kept the change and did not merely
    // accept it.
    const list = await call('customerAddressList', { accessToken: token });
    expect(list.data.data.customer.defaultAddress.id).toBe(work);
  });
});
