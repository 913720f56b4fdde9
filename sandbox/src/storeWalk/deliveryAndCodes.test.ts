/*
 * Runs the delivery and discount-code checks against a sandbox store, and proves that they can
 * fail as well as pass. Each check first walks loaded project data and must find no faults. Its
 * parts are then given broken or borderline values, and the expected fault text, or an empty list,
 * shows which cases it tells apart. Tests that change the configuration or pages seed the sandbox
 * before they run the walk, because the walk reads whatever the sandbox then serves.
 */
import { COMPANION_DISCOUNTS } from '../routes/companionDiscounts';
import { setupTestSandbox } from '../setupTestSandbox';
import {
  askedFaults,
  deliveryFaults,
  type DeliveryAsked,
} from './deliveryCheck';
import {
  codeFaults,
  discountCodeFaults,
  namedCodes,
} from './discountCodeCheck';

const sandbox = setupTestSandbox({ projectDir: 'brand' });

describe("the brand store's one delivery rule", () => {
  it('is what the configuration tells the app and what every stand-in charges, below, reaching and at ₹1,999', async () => {
    // An empty fault list could also come from a thinner walk, as the carts at exactly ₹1,999 are
    // left out when no variant has that price. Two carts would then give 6 entries instead of 12.
    const { asked, faults } = await deliveryFaults(sandbox());
    expect(faults).toEqual([]);
    // Four carts, each asked of three stand-ins: ₹99 below ₹1,999, free from it.
    expect(asked).toHaveLength(12);
    expect(
      [
        ...new Set(
          asked.map(entry => `${entry.goods < 199_900} ${entry.delivery}`),
        ),
      ].sort(),
    ).toEqual(['false 0', 'true 9900']);
  });

  it.each([
    ['no setting', undefined, 'free_shipping_settings is null'],
    [
      'another fee',
      { minimum_order_amount: '1999', shipping_fee: '49' },
      'free_shipping_settings is {"minimum_order_amount":"1999","shipping_fee":"49"}',
    ],
    [
      'another minimum',
      { minimum_order_amount: '999', shipping_fee: '99' },
      'where the store charges ₹99 below ₹1999 and delivers free from it',
    ],
  ])('fails on a configuration with %s', async (_case, setting, fault) => {
    // The clone keeps the edit below out of the configuration the sandbox holds until it is
    // seeded.
    const config = structuredClone(sandbox().project.config) as any;
    const shopify = config.plugins.find(
      (plugin: any) => plugin.id === 'shopify',
    );
    // Only this setting changes; the walk still needs the rest, such as the token for the payment
    // checkout. An undefined setting is reported as null.
    shopify.settings = { ...shopify.settings, free_shipping_settings: setting };
    sandbox().seed({ config });
    const { faults } = await deliveryFaults(sandbox());
    expect(faults.join('\n')).toContain(fault);
  });

  // The defaults obey the rule, 59,900 + 9,900 = 69,800 paise, so a row fails only through what it
  // overrides.
  const asked = (overrides: Partial<DeliveryAsked>): DeliveryAsked => ({
    source: 'the probe',
    goods: 59_900,
    quantity: 1,
    delivery: 9_900,
    total: 69_800,
    ...overrides,
  });
  // The last row adds up by itself, 199,900 + 9,900 = 209,800, yet fails because no delivery is
  // due from 199,900 on.
  it.each([
    [
      'a stand-in that charges nothing below ₹1,999',
      { delivery: 0, total: 59_900 },
      'asks ₹0 for delivery and ₹599 in all',
    ],
    [
      'a total that leaves the delivery out',
      { total: 59_900 },
      'asks ₹99 for delivery and ₹599 in all',
    ],
    [
      'a page that shows no delivery',
      { delivery: undefined },
      'asks nothing for delivery',
    ],
    [
      'a fee at exactly ₹1,999',
      { goods: 199_900, total: 209_800 },
      'for goods of ₹1999',
    ],
  ])('fails on %s', (_case, overrides, fault) => {
    expect(askedFaults([asked(overrides)]).join('\n')).toContain(fault);
  });

  // The empty cart passes quantity 0 as well, since goods of 0 alone would look like a cart below
  // the minimum.
  it.each([
    ['₹99 below ₹1,999', {}],
    ['free from ₹1,999', { goods: 199_900, delivery: 0, total: 199_900 }],
    [
      'free for an empty cart',
      { goods: 0, quantity: 0, delivery: 0, total: 0 },
    ],
  ])('passes %s', (_case, overrides) => {
    expect(askedFaults([asked(overrides)])).toEqual([]);
  });
});

describe('the discount codes the projects name', () => {
  it.each(['brand', 'demo'])(
    'are, in every page, offer and setting of the %s project, codes of its store',
    project => {
      sandbox().loadProject(project);
      const { named, faults } = discountCodeFaults(
        sandbox(),
        COMPANION_DISCOUNTS,
      );
      console.log(
        `${project}: ${named.map(entry => `${entry.code} (${entry.source})`).join(', ')}`,
      );
      expect(faults).toEqual([]);
      // Guards against a pass that comes from finding hardly any codes to check.
      expect(named.length).toBeGreaterThan(2);
    },
  );

  // Builds an offer as a list of key and value entries, where the title carries the code and the
  // kind decides whether it is read as one.
  const offer = (title: string, kind: string) => [
    { key: 'first_offer_title', value: title },
    { key: 'first_offer_key', value: kind },
  ];
  it.each([
    [
      'a page text naming a code',
      'Use code SAVE99 at checkout',
      'probe names the code SAVE99',
    ],
    [
      'an offer of a code the store lacks',
      offer('GIFT5', 'Coupon'),
      'probe names the code GIFT5',
    ],
    [
      'a product offer of a code the store lacks',
      { offer_title: { value: 'VERDA10' }, offer_type: { value: 'Coupon' } },
      'probe names the code VERDA10',
    ],
    [
      'an offer code field',
      { first_offer_code: 'NOPE20' },
      'probe names the code NOPE20',
    ],
    [
      'a live coupon the store has ended',
      { coupon: 'MONSOON30', enable: true },
      'probe offers the code MONSOON30, which the store has ended',
    ],
  ])('fails on %s', (_case, value, fault) => {
    const { data } = sandbox().storefront.state();
    // The one-element list demands exactly one fault, so a value read twice would fail too.
    expect(
      codeFaults(namedCodes(value, 'probe'), data.discounts.codes),
    ).toEqual([expect.stringContaining(fault)]);
  });

  // These are near misses of the failing rows: MONSOON30 passes here only because `enable` is
  // false, and "Lip edit" because its kind is not a coupon.
  it.each([
    ['a code in another case', offer('welcome10', 'Coupon')],
    ['a collection offer', offer('Lip edit', 'Collection')],
    ['the gift marker', { coupon: 'Auto Applied', enable: true }],
    [
      'a switched-off coupon the store has ended',
      { coupon: 'MONSOON30', enable: false },
    ],
    [
      'a text without a code',
      'Copy a code and enter it on the payment page at checkout',
    ],
  ])('passes %s', (_case, value) => {
    const { data } = sandbox().storefront.state();
    expect(
      codeFaults(namedCodes(value, 'probe'), data.discounts.codes),
    ).toEqual([]);
  });

  it('reads every page of the project', () => {
    sandbox().seed({
      pages: {
        'code-probe': {
          inAppPageId: 'code-probe',
          blocks: [
            {
              name: 'kestrova/heading',
              attributes: { text: 'Use code SAVE99 at checkout' },
            },
          ],
        },
      },
    });
    // The exact list also shows that the project's other pages add no faults of their own.
    expect(discountCodeFaults(sandbox()).faults).toEqual([
      "page code-probe names the code SAVE99, which is none of the store's discount codes",
    ]);
  });
});
