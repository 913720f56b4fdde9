/*
 * Pins down the automatic offer's arithmetic in two places: carts created over the Storefront API,
 * and the summary built for the payment vendor. The cart tests send variant quantities through one
 * mutation and read back line allocations and totals. The vendor test calls the summary function
 * directly on the demo's data. Cart amounts are decimal strings in rupees, while the vendor's are
 * whole numbers in paise.
 */
import path from 'node:path';
import { checkoutSummary } from '../../../routes/zecpay/vendorCheckout';
import { storefrontQuery } from '../../../httpTestClient';
import { setupTestSandbox } from '../../../setupTestSandbox';
import { readStorefrontData } from '../../readStorefrontData';

const sandbox = setupTestSandbox();

const KESAR_6 = 'gid://shopify/ProductVariant/801501';
const KESAR_12 = 'gid://shopify/ProductVariant/801502';
const MITTI_6 = 'gid://shopify/ProductVariant/801601';
const GULAB_6 = 'gid://shopify/ProductVariant/801701';
const ROSE_NOIR = 'gid://shopify/ProductVariant/800201';
const OFFER = 'Buy two attars, the third is free';

const CART = `cost { subtotalAmount { amount } totalAmount { amount } }
  discountAllocations { discountedAmount { amount } }
  lines(first: 50) { nodes { merchandise { ... on ProductVariant { id } } cost { totalAmount { amount } }
    discountAllocations { discountedAmount { amount }
      ... on CartAutomaticDiscountAllocation { title discountApplication { targetSelection } }
      ... on CartCodeDiscountAllocation { code } } } }`;

/**
 * Creates a new cart per call, so no lines or codes carry over between cases; GraphQL errors fail
 * the test here, before the cart is read.
 */
async function cartOf(
  lines: Array<[string, number]>,
  discountCodes: string[] = [],
) {
  const body = await storefrontQuery(
    sandbox().storefrontUrl,
    `mutation Create($input: CartInput!) { cartCreate(input: $input) { cart { ${CART} } userErrors { message } } }`,
    {
      input: {
        lines: lines.map(([merchandiseId, quantity]) => ({
          merchandiseId,
          quantity,
        })),
        discountCodes,
      },
    },
  );
  expect(body.errors).toBeUndefined();
  return body.data.cartCreate.cart;
}

/** What the offer took off, per line, in rupees. */
const offered = (cart: any) =>
  cart.lines.nodes.flatMap((line: any) =>
    line.discountAllocations
      .filter((allocation: any) => allocation.title === OFFER)
      .map((allocation: any) => [
        line.merchandise.id,
        allocation.discountedAmount.amount,
      ]),
  );

describe('the store\u2019s automatic attar offer', () => {
  // Each row holds a name, the lines, the expected free amounts in cart line order, and the total.
  // Units rank dearest first and the third of each full three is free: for 3 at 899 and 3 at 799,
  // one of each goes, so 5,094 - 1,698 = 3,396.
  it.each([
    ['two attars take nothing off', [[KESAR_6, 2]], [], '1798.0'],
    [
      'three attars make the cheapest free',
      [
        [KESAR_6, 2],
        [MITTI_6, 1],
      ],
      [[MITTI_6, '799.0']],
      '1798.0',
    ],
    [
      'four attars make one free, the cheapest of the dearest three',
      [
        [KESAR_12, 1],
        [KESAR_6, 2],
        [GULAB_6, 1],
      ],
      [[KESAR_6, '899.0']],
      '3297.0',
    ],
    [
      'six attars make two free',
      [
        [KESAR_6, 3],
        [MITTI_6, 3],
      ],
      [
        [KESAR_6, '899.0'],
        [MITTI_6, '799.0'],
      ],
      '3396.0',
    ],
    [
      'a perfume does not count towards it',
      [
        [KESAR_6, 2],
        [ROSE_NOIR, 1],
      ],
      [],
      '4097.0',
    ],
  ] as Array<[string, Array<[string, number]>, string[][], string]>)(
    '%s',
    async (_name, lines, free, total) => {
      const cart = await cartOf(lines);
      expect(offered(cart)).toEqual(free);
      expect(cart.cost.totalAmount.amount).toBe(total);
      for (const line of cart.lines.nodes) {
        // Only automatic allocations select discountApplication in the query, so this loop relies
        // on these carts having no codes.
        for (const allocation of line.discountAllocations) {
          expect(allocation.discountApplication.targetSelection).toBe(
            'ENTITLED',
          );
        }
      }
    },
  );

  it('takes a line code off what the offer leaves, and an order code off the rest', async () => {
    const cart = await cartOf(
      [
        [KESAR_6, 2],
        [MITTI_6, 1],
      ],
      ['ATTAR15', 'WELCOME10'],
    );
    // 2,497 of attars; 799 free; 15% of 1,798 and of 0 off the lines; then 10% of 1,528.30.
    expect(cart.cost.subtotalAmount.amount).toBe('1528.3');
    // The order code leaves the subtotal alone and lowers only the total: 1,528.30 - 152.83 =
    // 1,375.47.
    expect(cart.cost.totalAmount.amount).toBe('1375.47');
  });

  it('reaches the payment vendor: its page counts the offer in the total', () => {
    const data = readStorefrontData(
      path.resolve(__dirname, '..', '..', '..', '..', 'projects', 'demo'),
    );
    // The items use bare numeric ids, the tails of KESAR_6 and MITTI_6. Of the four units, the
    // dearest three are 899, 899 and 799, so 799 is free.
    const summary = checkoutSummary(data, {
      id: 'offer',
      codes: [],
      cart: {
        items: [
          { variant_id: 801501, quantity: 2, properties: {} },
          { variant_id: 801601, quantity: 2, properties: {} },
        ],
      },
    });
    expect(summary.offers).toEqual([{ title: OFFER, paise: 79900 }]);
    // The items figure stays before the offer: 2 × 89,900 + 2 × 79,900 paise.
    expect(summary.items).toBe(339600);
    expect(summary.total).toBe(339600 - 79900);
  });
});
