/*
 * Builds product and variant edges in the shape the hooks read, and a dispatcher that records what
 * a hook sends. A product edge derives its price ranges, option names and option values from its
 * variants, so a test states them once. The dispatcher hands itself to the real handlers, so
 * actions they send on land in the same record as the hook's own.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { cartActionHandlers } from '../actions/cart/cartActions';
import { wishlistActionHandlers } from '../actions/wishlist/wishlistActions';

type AnyRecord = Record<string, any>;

/**
 * An undefined amount gives no money record at all, rather than a record with an empty amount.
 */
const money = (amount: string | undefined) =>
  amount === undefined ? undefined : { amount, currencyCode: 'INR' };

/** A variant edge of a test product. */
export function variantEdge({
  id = 'gid://shopify/ProductVariant/1',
  price = '100.0',
  compareAt,
  available = true,
  quantityAvailable,
  options = [],
  image,
}: {
  id?: string;
  price?: string;
  compareAt?: string;
  available?: boolean;
  quantityAvailable?: number;
  options?: Array<[string, string]>;
  image?: string;
} = {}): AnyRecord {
  // Compare-at price, quantity and image are left out when not given, so a test can tell a missing
  // field from a set one. The title joins the option values: "50 ml" and "Red" give "50 ml / Red".
  return {
    node: {
      id,
      title: options.map(([, value]) => value).join(' / ') || 'Default Title',
      availableForSale: available,
      price: money(price),
      ...(compareAt !== undefined ? { compareAtPrice: money(compareAt) } : {}),
      ...(quantityAvailable !== undefined ? { quantityAvailable } : {}),
      selectedOptions: options.map(([name, value]) => ({ name, value })),
      ...(image ? { image: { src: image, url: image } } : {}),
    },
  };
}

/** A product edge with its variants; range prices are the variants' minimums unless given. */
export function productEdge(
  overrides: AnyRecord = {},
  variants: AnyRecord[] = [variantEdge()],
): AnyRecord {
  // Going through numbers changes the text of an amount: a variant price of "100.0" appears in the
  // range as "100".
  const prices = variants.map(edge => Number(edge.node.price?.amount));
  // A variant without a compare-at price yields NaN here, which would spoil the minimum and
  // maximum; when none is left the range says "0.0".
  const compareAts = variants
    .map(edge => Number(edge.node.compareAtPrice?.amount))
    .filter(Number.isFinite);
  // A Set keeps the order of first appearance, so the options follow the order in which the
  // variants name them.
  const optionNames = [
    ...new Set(
      variants.flatMap(edge =>
        edge.node.selectedOptions.map((option: AnyRecord) => option.name),
      ),
    ),
  ];
  // Overrides are spread last and replace whole top-level fields: a given priceRange must bring
  // both its minimum and its maximum.
  return {
    node: {
      id: 'gid://shopify/Product/1',
      handle: 'test-perfume',
      title: 'Test Perfume',
      tags: [],
      vendor: 'Verdalune',
      onlineStoreUrl: 'https://verdalune.example/products/test-perfume',
      totalInventory: 20,
      images: {
        edges: [
          {
            node: {
              src: 'https://cdn.example/a.jpg',
              url: 'https://cdn.example/a.jpg',
              width: 800,
              height: 1000,
            },
          },
        ],
      },
      priceRange: {
        minVariantPrice: money(String(Math.min(...prices))),
        maxVariantPrice: money(String(Math.max(...prices))),
      },
      compareAtPriceRange: {
        minVariantPrice: money(
          compareAts.length ? String(Math.min(...compareAts)) : '0.0',
        ),
        maxVariantPrice: money(
          compareAts.length ? String(Math.max(...compareAts)) : '0.0',
        ),
      },
      options: optionNames.map(name => ({
        name,
        values: [
          ...new Set(
            variants.flatMap(edge =>
              edge.node.selectedOptions
                .filter((option: AnyRecord) => option.name === name)
                .map((option: AnyRecord) => option.value),
            ),
          ),
        ],
      })),
      variants: { edges: variants },
      ...overrides,
    },
  };
}

/**
 * A page's dispatcher for hook tests: cart and wishlist actions run through the package's real handlers
 * (against the sandbox when one is set up); every dispatched record and every message title is
 * kept; `answers` replaces the handler of an action name.
 */
export function testDispatcher(
  answers: Record<string, (action: ActionRecord) => unknown> = {},
) {
  const dispatched: ActionRecord[] = [];
  const messages: unknown[] = [];
  // The record is kept before anything handles it, so an action whose handler throws is still
  // listed. Messages stop here and never reach `answers`; a name without any handler resolves to
  // undefined.
  const onAction = async (action: ActionRecord): Promise<any> => {
    dispatched.push(action);
    const name = action.action ?? '';
    if (name === 'SHOW_MESSAGE') {
      messages.push(action.params?.title);
      return undefined;
    }
    if (answers[name]) {
      return answers[name]!(action);
    }
    const handler = cartActionHandlers[name] ?? wishlistActionHandlers[name];
    return handler
      ? handler(action, {
          handleAction: onAction,
          pageState: { pageId: 'test' },
        } as any)
      : undefined;
  };
  // A function rather than a list, so that it reads the names recorded up to the moment of the
  // call.
  const names = () => dispatched.map(action => action.action);
  return { onAction, dispatched, messages, names };
}
