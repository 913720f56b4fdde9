import type { Sandbox } from '../createSandbox';
import { postJson, request, storefrontQuery } from '../httpTestClient';
import {
  STANDARD_DELIVERY,
  standardDeliveryPaise,
} from '../storefront/resolvers/cart/deliveryRule';
import {
  DELIVERY_PROBE_CHOOSE,
  DELIVERY_PROBE_CREATE,
  DELIVERY_PROBE_PRODUCTS,
} from './deliveryCheck.graphql';
import { paiseOf, textById } from './pageText';

/** What one stand-in asks for a probe cart, in paise: delivery and the total (missing when it shows none). */
export interface DeliveryAsked {
  source: string;
  /** The cart's goods after discounts, as the store prices them. */
  goods: number;
  quantity: number;
  delivery: number | undefined;
  total: number | undefined;
}

const whole = (paise: number) => `₹${paise / 100}`;
const shown = (paise: number | undefined) =>
  paise === undefined ? 'nothing' : whole(paise);

/** The store's rule in words, as the faults name it. */
export const DELIVERY_RULE_WORDS = `the store charges ${whole(STANDARD_DELIVERY.feePaise)} below ${whole(STANDARD_DELIVERY.freeFromPaise)} and delivers free from it`;

/**
 * Faults of the delivery and totals the stand-ins ask: each must charge the store's standard
 * delivery for the goods and ask the goods and that delivery as the total.
 */
export function askedFaults(asked: readonly DeliveryAsked[]): string[] {
  return asked.flatMap(({ source, goods, quantity, delivery, total }) => {
    const due = standardDeliveryPaise(goods, quantity);
    return delivery === due && total === goods + due
      ? []
      : [
          `${source} asks ${shown(delivery)} for delivery and ${shown(total)} in all for goods of ` +
            `${whole(goods)}, where ${DELIVERY_RULE_WORDS} (${whole(due)}, ${whole(goods + due)} in all)`,
        ];
  });
}

/**
 * Faults of the configuration's "shopify" setting `free_shipping_settings`, which the app's cart
 * bills by: its `minimum_order_amount` and `shipping_fee` must be the store's figures, as texts.
 */
export function settingFaults(configuration: any): string[] {
  const plugins: any[] = Array.isArray(configuration?.plugins)
    ? configuration.plugins
    : [];
  const setting = plugins.find(plugin => plugin?.id === 'shopify')?.settings
    ?.free_shipping_settings;
  const wanted = {
    minimum_order_amount: String(STANDARD_DELIVERY.freeFromPaise / 100),
    shipping_fee: String(STANDARD_DELIVERY.feePaise / 100),
  };
  const fits = Object.entries(wanted).every(
    ([key, value]) =>
      typeof setting?.[key] === 'string' &&
      Number(setting[key]) === Number(value),
  );
  return fits
    ? []
    : [
        `the configuration's "shopify" free_shipping_settings is ${JSON.stringify(setting ?? null)}, ` +
          `where ${DELIVERY_RULE_WORDS} (${JSON.stringify(wanted)})`,
      ];
}

/** An address in the store's own country, for the Storefront cart's delivery options. */
const PROBE_ADDRESS = {
  firstName: 'Store',
  lastName: 'Check',
  address1: '12 Linking Road',
  city: 'Mumbai',
  provinceCode: 'MH',
  countryCode: 'IN',
  zip: '400050',
  phone: '+919876543210',
};

type ProbeLine = { merchandiseId: string; quantity: number };
/** A probe cart: its lines and the discount codes it carries. */
export type ProbeCart = { lines: ProbeLine[]; codes: string[] };

/**
 * The probe carts: one variant the store sells below the free-delivery amount, once and in the
 * fewest units that reach it, and a variant priced at the amount itself when there is one, alone
 * and with an order discount code of the store that brings its goods below the amount.
 */
async function probeCarts(sandbox: Sandbox): Promise<ProbeCart[]> {
  const answer = await storefrontQuery(
    sandbox.storefrontUrl,
    DELIVERY_PROBE_PRODUCTS,
  );
  const variants = (answer?.data?.products?.nodes ?? [])
    .flatMap((product: any) => product.variants?.nodes ?? [])
    .filter((variant: any) => variant.availableForSale)
    .map((variant: any) => ({
      id: variant.id as string,
      paise: Math.round(Number(variant.price?.amount) * 100),
    }));
  const free = STANDARD_DELIVERY.freeFromPaise;
  const below = variants.find(
    (variant: { paise: number }) => variant.paise > 0 && variant.paise < free,
  );
  const at = variants.find(
    (variant: { paise: number }) => variant.paise === free,
  );
  if (!below) {
    throw new Error(
      'deliveryCheck: the store sells nothing below the free-delivery amount',
    );
  }
  const orderCode = (
    (sandbox.storefront.state().data.discounts?.codes ?? []) as any[]
  ).find(
    code =>
      code.target === 'order' &&
      code.kind === 'percentage' &&
      !code.expired &&
      !code.minimumSubtotal,
  )?.code as string | undefined;
  const atCart = at ? [{ merchandiseId: at.id, quantity: 1 }] : undefined;
  return [
    { lines: [{ merchandiseId: below.id, quantity: 1 }], codes: [] },
    {
      lines: [
        { merchandiseId: below.id, quantity: Math.ceil(free / below.paise) },
      ],
      codes: [],
    },
    ...(atCart ? [{ lines: atCart, codes: [] }] : []),
    ...(atCart && orderCode ? [{ lines: atCart, codes: [orderCode] }] : []),
  ];
}

/** What the Storefront cart of the lines asks: its standard option, and its total once that option is chosen. */
async function storefrontAsks(sandbox: Sandbox, { lines, codes }: ProbeCart) {
  const created = (
    await storefrontQuery(sandbox.storefrontUrl, DELIVERY_PROBE_CREATE, {
      input: {
        lines,
        discountCodes: codes,
        delivery: {
          addresses: [
            { address: { deliveryAddress: PROBE_ADDRESS }, selected: true },
          ],
        },
      },
    })
  )?.data?.cartCreate?.cart;
  if (!created) {
    throw new Error('deliveryCheck: the probe cart was not made');
  }
  const group = created.deliveryGroups?.nodes?.[0];
  const standard = group?.deliveryOptions?.find(
    (option: any) => option.handle === 'standard',
  );
  const chosen = (
    await storefrontQuery(sandbox.storefrontUrl, DELIVERY_PROBE_CHOOSE, {
      cartId: created.id,
      options: [
        { deliveryGroupId: group?.id, deliveryOptionHandle: 'standard' },
      ],
    })
  )?.data?.cartSelectedDeliveryOptionsUpdate?.cart;
  const paise = (amount: unknown) =>
    amount === undefined ? undefined : Math.round(Number(amount) * 100);
  return {
    cartId: created.id as string,
    checkoutUrl: created.checkoutUrl as string,
    goods: paise(created.cost.totalAmount.amount)!,
    delivery: paise(standard?.estimatedCost?.amount),
    total: paise(chosen?.cost?.totalAmount?.amount),
  };
}

/**
 * Faults of the store's checkout page beyond its figures: a line of the cart it does not show
 * with its price, or the cart's delivery address it does not name.
 */
function checkoutPageFaults(html: string, lines: ProbeLine[]): string[] {
  const faults = lines.flatMap((_line, index) => {
    const text = textById(html, `checkout-line-${index + 1}`) ?? '';
    return /₹\s?\d/.test(text)
      ? []
      : [`the store's checkout page shows no line ${index + 1} with its price`];
  });
  if (
    !(textById(html, 'checkout-address') ?? '').includes(PROBE_ADDRESS.address1)
  ) {
    faults.push(
      "the store's checkout page does not name the cart's delivery address",
    );
  }
  return faults;
}

/** What the payment vendor's checkout asks for the lines, as the app hands them over. */
async function vendorAsks(
  sandbox: Sandbox,
  configuration: any,
  { lines, codes }: ProbeCart,
) {
  const token = configuration?.theme?.settings?.zecpay_access_token;
  const answer = await postJson(
    `${sandbox.url}/zecpay/api/carts`,
    {
      cart: {
        items: lines.map(line => ({
          variant_id: Number(/\d+$/.exec(line.merchandiseId)![0]),
          quantity: line.quantity,
        })),
      },
    },
    { 'x-access-token': String(token ?? '') },
  );
  const link = (answer.json as any)?.data?.checkoutLink;
  if (typeof link !== 'string') {
    throw new Error(
      `deliveryCheck: the payment vendor took no cart (${answer.status})`,
    );
  }
  for (const code of codes) {
    await postJson(`${link}/coupon`, { code });
  }
  const html = (await request(link)).text;
  return {
    delivery: paiseOf(textById(html, 'zecpay-delivery-charge')),
    total: paiseOf(textById(html, 'zecpay-total-amount')),
  };
}

/** What one stand-in asks for a probe cart, in paise (missing where it shows none). */
export interface StandInAsks {
  delivery: number | undefined;
  total: number | undefined;
}

/**
 * What the Storefront cart, the store's own checkout page and the payment vendor's checkout ask
 * for one probe cart made anew on each, with the page's HTML and the cart's id for further reads.
 */
export async function standInsAsk(
  sandbox: Sandbox,
  configuration: any,
  cart: ProbeCart,
): Promise<{
  cartId: string;
  goods: number;
  storefront: StandInAsks;
  checkoutPage: StandInAsks;
  vendor: StandInAsks;
  page: string;
}> {
  const store = await storefrontAsks(sandbox, cart);
  const page = (await request(store.checkoutUrl)).text;
  const vendor = await vendorAsks(sandbox, configuration, cart);
  return {
    cartId: store.cartId,
    goods: store.goods,
    storefront: { delivery: store.delivery, total: store.total },
    checkoutPage: {
      delivery: paiseOf(textById(page, 'checkout-delivery')),
      total: paiseOf(textById(page, 'checkout-total')),
    },
    vendor,
    page,
  };
}

/**
 * Walks the delivery of the sandbox's current project: the configuration's free-shipping
 * setting, and for carts below, reaching and at the free-delivery amount (and at it with an order
 * code that brings the goods below it) what the Storefront
 * cart's standard option, the store's own checkout page and the payment vendor's checkout ask.
 * Each must follow the store's one delivery rule; the store's checkout page shows each line with
 * its price and the cart's delivery address too.
 */
export async function deliveryFaults(sandbox: Sandbox): Promise<{
  asked: DeliveryAsked[];
  faults: string[];
}> {
  const configuration = (await request(sandbox.apiUrl('/app-config')))
    .json as any;
  const asked: DeliveryAsked[] = [];
  const faults = settingFaults(configuration);
  for (const cart of await probeCarts(sandbox)) {
    const { lines } = cart;
    const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);
    const { goods, storefront, checkoutPage, vendor, page } = await standInsAsk(
      sandbox,
      configuration,
      cart,
    );
    const base = { goods, quantity };
    asked.push(
      {
        ...base,
        source: "the Storefront cart's standard delivery",
        ...storefront,
      },
      { ...base, source: "the store's checkout page", ...checkoutPage },
      { ...base, source: "the payment vendor's checkout", ...vendor },
    );
    faults.push(...checkoutPageFaults(page, lines));
  }
  faults.push(...askedFaults(asked));
  return { asked, faults: [...new Set(faults)] };
}
