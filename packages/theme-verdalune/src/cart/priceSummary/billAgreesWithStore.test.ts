import { appPluginStoreApi, setProject } from '@kestrova-kit/core';
import {
  STANDARD_DELIVERY,
  standInsAsk,
  type ProbeCart,
} from '@kestrova-kit/sandbox';
import {
  cartSummaryFigures,
  registerShopifyStorefront,
  shopifyCartToLegacyCart,
  syncCartById,
} from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import axios from 'axios';
import fc from 'fast-check';
import { CurrencyFormatter } from '../../foundation/currency';
import { billFigures } from './billFigures';

const sandbox = setupStorefrontSandbox();

/** The order codes a shopper may type; one at a time, as the coupon bar takes them. */
const CODES = ['WELCOME10', 'FLAT200', 'ATTAR15', 'DEALDAY10'] as const;

/** A cart as generated: lines of distinct catalogue variants at prices of our choosing. */
interface GeneratedCart {
  lines: Array<{ variant: number; paise: number; quantity: number }>;
  code: string | null;
  decimals: boolean;
}

/** The catalogue's variants a cart can hold three of. */
function sellableVariants(): any[] {
  const products: any[] =
    sandbox().storefront.state().data.products?.products ?? [];
  return products
    .flatMap(product => product.variants ?? [])
    .filter(variant => (variant.quantityAvailable ?? 0) >= 3)
    .slice(0, 8);
}

/** What the bill, the footer's total and the three stand-ins make of one generated cart. */
async function billAndStore({ lines, code, decimals }: GeneratedCart) {
  const variants = sellableVariants();
  for (const line of lines) {
    const variant = variants[line.variant]!;
    variant.price = (line.paise / 100).toFixed(2);
    variant.compareAtPrice = null;
  }
  const probe: ProbeCart = {
    lines: lines.map(line => ({
      merchandiseId: variants[line.variant]!.id,
      quantity: line.quantity,
    })),
    codes: code ? [code] : [],
  };
  const { settings } = appPluginStoreApi().getState().plugins.shopify!;
  appPluginStoreApi()
    .getState()
    .setPlugins({
      ...appPluginStoreApi().getState().plugins,
      shopify: {
        id: 'shopify',
        settings: { ...settings, display_decimals_in_cart_page: decimals },
      },
    });
  // The app's cart is the store's, read through the app's own cart read.
  const cartId = sandbox().storefront.seedCart({
    lines: probe.lines,
    discountCodes: probe.codes,
  });
  const cart = await syncCartById(cartId);
  const summary = cartSummaryFigures(cart, shopifyCartToLegacyCart(cart));
  const configuration = (await axios.get(sandbox().apiUrl('/app-config'))).data;
  const asked = await standInsAsk(sandbox(), configuration, probe);
  return { summary, bill: billFigures(summary), asked };
}

/** The rupees of a charge in paise as the bill writes them: rounded when decimals are off. */
const shown = (paise: number, decimals: boolean) => {
  const rupees = paise / 100;
  return `₹${CurrencyFormatter(decimals ? rupees : Math.floor(rupees + 0.5))}`;
};

/** Every way the bill and the store can disagree on one cart. */
async function disagreements(cart: GeneratedCart): Promise<string[]> {
  const { bill, asked } = await billAndStore(cart);
  const { storefront, checkoutPage, vendor } = asked;
  const faults: string[] = [];
  for (const [source, charge] of Object.entries({
    storefront,
    checkoutPage,
    vendor,
  })) {
    if (charge.delivery === undefined || charge.total === undefined) {
      faults.push(`${source} shows no delivery or no total`);
      continue;
    }
    const delivery =
      charge.delivery === 0 ? 'Free' : shown(charge.delivery, true);
    if (bill.delivery !== delivery) {
      faults.push(`bill delivery ${bill.delivery}, ${source} ${delivery}`);
    }
    const total = shown(charge.total, cart.decimals);
    if (bill.grandTotal !== total) {
      faults.push(`bill total ${bill.grandTotal}, ${source} ${total}`);
    }
  }
  return faults;
}

const line = fc.record({
  variant: fc.nat({ max: 7 }),
  // Any price, and often one just below the free-delivery amount, where rounding can tip it.
  paise: fc.oneof(
    fc.integer({ min: 100, max: 300_000 }),
    fc.integer({
      min: STANDARD_DELIVERY.freeFromPaise - 100,
      max: STANDARD_DELIVERY.freeFromPaise - 1,
    }),
  ),
  quantity: fc.integer({ min: 1, max: 3 }),
});
const carts: fc.Arbitrary<GeneratedCart> = fc.record({
  lines: fc.uniqueArray(line, {
    minLength: 1,
    maxLength: 3,
    selector: entry => entry.variant,
  }),
  code: fc.option(fc.constantFrom(...CODES), { nil: null, freq: 1 }),
  decimals: fc.boolean(),
});

// The stand-ins are asked over Node's own HTTP: React Native's fetch, which this test environment
// installs, has no sockets.
const nativeFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = require('node-fetch');
});
afterAll(() => {
  globalThis.fetch = nativeFetch;
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  sandbox().loadProject('brand');
  registerShopifyStorefront();
  await setProject({ id: sandbox().projectId });
});

describe('the bill and the store', () => {
  it.each<[string, GeneratedCart]>([
    [
      'goods of ₹1,998.50 with decimals off',
      {
        lines: [{ variant: 0, paise: 199_850, quantity: 1 }],
        code: null,
        decimals: false,
      },
    ],
  ])('agree on %s', async (_name, cart) => {
    expect(await disagreements(cart)).toEqual([]);
  });

  it('agree on delivery and the total to pay for any cart', async () => {
    await fc.assert(
      fc.asyncProperty(carts, async cart => {
        expect(await disagreements(cart)).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });
});
