/*
 * Exercises the buy-X-get-Y cart function on hand-built requests, without the availability lookup
 * and without a store. The small builders make carts and rules, run calls the function, and added
 * and zeroed reduce its answer to the variants being added and the line ids set to 0. The cases
 * cover when a rule is met, which reward lines may be taken off, and how rules that share or feed
 * each other's rewards behave.
 */
import { buyXGetY, type BuyXGetYRule } from '.';

const A = 'gid://shopify/ProductVariant/1';
const B = 'gid://shopify/ProductVariant/2';
const R = 'gid://shopify/ProductVariant/9';
/**
 * The attribute the function puts on rewards it adds; a cart line carrying it is treated as the
 * plugin's own, one without it as the shopper's.
 */
const MARK = { key: 'kestrova_buy_x_get_y', value: 'Buy X Get Y' };

const cartLine = (
  id: string,
  variantId: string,
  quantity = 1,
  customAttributes: unknown[] = [],
) => ({
  node: { id, quantity, customAttributes, variant: { id: variantId } },
});
const cartOf = (...edges: any[]) => ({ lineItems: { edges } });
/**
 * Leaves products_required_condition out, so a rule built here needs both A and B unless a case
 * overrides it.
 */
const rule = (overrides: Partial<BuyXGetYRule> = {}): BuyXGetYRule => ({
  status: true,
  products_required: [{ variant_gid: A }, { variant_gid: B }],
  products_to_add: [{ variant_gid: R }],
  ...overrides,
});
/**
 * With no availability function the answer comes back synchronously, so no case awaits it. The
 * function writes its result onto the request it receives, and the spread gives it a fresh object
 * each time.
 */
const run = (rules: BuyXGetYRule[], request: Record<string, any>) =>
  buyXGetY(rules)({ lineItemsToAdd: [], lineItemsToUpdate: [], ...request });
/**
 * Lists the shopper's own additions as well as the rewards, since the function appends to the same
 * list.
 */
const added = (request: any) =>
  request.lineItemsToAdd.map((line: any) => line.variantId);
const zeroed = (request: any) =>
  request.lineItemsToUpdate
    .filter((line: any) => line.quantity === 0)
    .map((line: any) => line.id);

describe('buyXGetY', () => {
  // The rule needing variant 7 is never met, yet it names the same reward R. Both orders are run
  // because rewards of met rules must be gathered before any removal is decided, whatever the
  // position of the rules.
  it.each([
    [
      'the met rule first',
      [
        rule(),
        rule({
          products_required: [
            { variant_gid: 'gid://shopify/ProductVariant/7' },
          ],
        }),
      ],
    ],
    [
      'the met rule last',
      [
        rule({
          products_required: [
            { variant_gid: 'gid://shopify/ProductVariant/7' },
          ],
        }),
        rule(),
      ],
    ],
  ])(
    'keeps a reward that one met rule grants while another rule sharing it is not met (%s)',
    (_label, rules) => {
      const answer = run(rules, {
        currentCart: cartOf(
          cartLine('a', A),
          cartLine('b', B),
          cartLine('r', R, 1, [MARK]),
        ),
      });
      expect(added(answer)).toEqual([]);
      expect(zeroed(answer)).toEqual([]);
    },
  );

  it('needs every required variant under "all" and sets the reward it added to 0 otherwise', () => {
    // B is missing, so the rule is not met, nothing else grants R, and its marked line is set to
    // 0.
    const answer = run([rule()], {
      currentCart: cartOf(cartLine('a', A), cartLine('r', R, 1, [MARK])),
    });
    expect(added(answer)).toEqual([]);
    expect(answer.lineItemsToUpdate).toEqual([
      { id: 'r', variantId: R, quantity: 0 },
    ]);
  });

  it('adds the reward, marked, when the change brings the last required variant', () => {
    const answer = run(
      [rule({ attributes: [{ key: 'note', value: 'bogo' }] })],
      {
        currentCart: cartOf(cartLine('a', A)),
        lineItemsToAdd: [{ variantId: B, quantity: 1 }],
      },
    );
    // The shopper's line stays first and the reward follows it, with the marker ahead of the
    // rule's own attributes.
    expect(answer.lineItemsToAdd).toEqual([
      { variantId: B, quantity: 1 },
      {
        variantId: R,
        quantity: 1,
        customAttributes: [MARK, { key: 'note', value: 'bogo' }],
      },
    ]);
  });

  it.each([
    ['A only', [cartLine('a', A)], [R]],
    ['B only', [cartLine('b', B)], [R]],
    ['neither', [], []],
  ])('"any" with %s adds %j', (_label, lines, expected) => {
    expect(
      added(
        run([rule({ products_required_condition: 'any' })], {
          currentCart: cartOf(...lines),
        }),
      ),
    ).toEqual(expected);
  });

  it('never matches an unknown condition, and an empty "all" list always does', () => {
    // Both A and B are in the cart, so it is the condition "most" alone that keeps the rule from
    // being met.
    expect(
      added(
        run([rule({ products_required_condition: 'most' })], {
          currentCart: cartOf(cartLine('a', A), cartLine('b', B)),
        }),
      ),
    ).toEqual([]);
    // Checking every entry of an empty list gives true, so the reward is added even to an empty
    // cart.
    expect(
      added(run([rule({ products_required: [] })], { currentCart: cartOf() })),
    ).toEqual([R]);
  });

  it('loses the reward in the same change when A is set to 0; a line only named for removal still counts', () => {
    const cart = cartOf(
      cartLine('a', A),
      cartLine('b', B),
      cartLine('r', R, 1, [MARK]),
    );
    // In the result, "a" is the shopper's own update passed through and "r" is the removal the
    // function appended after it.
    expect(
      zeroed(
        run([rule()], {
          currentCart: cart,
          lineItemsToUpdate: [{ id: 'a', variantId: A, quantity: 0 }],
        }),
      ),
    ).toEqual(['a', 'r']);
    expect(
      zeroed(run([rule()], { currentCart: cart, lineItemsToRemove: ['a'] })),
    ).toEqual([]);
  });

  it('keeps a reward already there at its quantity, and two met rules each add one', () => {
    // The R line is unmarked and holds 2; any line of the variant is enough for the reward to
    // count as present.
    const cart = cartOf(
      cartLine('a', A),
      cartLine('b', B),
      cartLine('r', R, 2),
    );
    const kept = run([rule()], { currentCart: cart });
    expect([added(kept), zeroed(kept)]).toEqual([[], []]);
    // Each rule looks at the request as it came in, not at what an earlier rule is about to add,
    // so R appears twice.
    expect(
      added(
        run([rule(), rule()], {
          currentCart: cartOf(cartLine('a', A), cartLine('b', B)),
        }),
      ),
    ).toEqual([R, R]);
  });

  it.each([
    [
      'a reward line in the cart',
      [cartLine('a', A), cartLine('r', R, 1, [MARK])],
      [],
    ],
    [
      'a reward line being added',
      [cartLine('a', A)],
      [{ variantId: R, quantity: 1, customAttributes: [MARK] }],
    ],
  ])(
    'does not count %s as bought, so rewards do not chain',
    (_label, lines, toAdd) => {
      // S would appear only if the second rule took the marked R line as a purchase. The check is
      // for the absence of S because the second case also has R among its additions.
      const S = 'gid://shopify/ProductVariant/10';
      const answer = run(
        [
          rule({ products_required: [{ variant_gid: A }] }),
          rule({
            products_required: [{ variant_gid: R }],
            products_to_add: [{ variant_gid: S }],
          }),
        ],
        { currentCart: cartOf(...lines), lineItemsToAdd: toAdd },
      );
      expect(added(answer)).not.toContain(S);
    },
  );

  it('counts a line of the reward variant the shopper bought', () => {
    const S = 'gid://shopify/ProductVariant/10';
    // The marked line "r" is passed over and the unmarked line "own" meets the rule.
    const answer = run(
      [
        rule({
          products_required: [{ variant_gid: R }],
          products_to_add: [{ variant_gid: S }],
        }),
      ],
      { currentCart: cartOf(cartLine('r', R, 1, [MARK]), cartLine('own', R)) },
    );
    expect(added(answer)).toEqual([S]);
  });

  it("leaves the shopper's own reward lines and inactive rules alone", () => {
    // B is missing, so the rule is not met, but the R line has no marker and therefore is not a
    // candidate for removal.
    const cart = cartOf(cartLine('a', A), cartLine('own', R, 1));
    expect(zeroed(run([rule()], { currentCart: cart }))).toEqual([]);
    // An inactive rule is dropped before either pass, so it cannot remove even a marked reward.
    const marked = cartOf(cartLine('r', R, 1, [MARK]));
    expect(
      zeroed(run([rule({ status: false })], { currentCart: marked })),
    ).toEqual([]);
  });
});
