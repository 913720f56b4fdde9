import type { Sandbox } from '../createSandbox';
import { textsOf } from './storeWords';

/** A discount code that a page, offer or setting names, where, and whether it is offered as live. */
export interface NamedCode {
  code: string;
  source: string;
  /** False for a coupon record the setting itself switches off (`enable` false). */
  live: boolean;
}

/** Offer kinds that are not coupons; any other kind of an offer makes its title a code. */
const NOT_COUPONS = new Set(['Collection', 'Crazy Deal']);
/** Keys whose value is a discount code. */
const CODE_KEY = /^(coupon|coupon_?code|discount_?code|.*offer_code)$/i;
/** How a code is written: letters, digits, "-" and "_", no blank ("Auto Applied" is the gift's marker). */
const CODE_FORM = /^[A-Za-z0-9_-]{3,40}$/;
/** A word in capitals holding a digit ("WELCOME10"), in a text that speaks of a code or coupon. */
const CODE_IN_TEXT = /\b[A-Z][A-Z0-9]*\d[A-Z0-9]*\b/g;
const SPEAKS_OF_CODES = /\b(code|coupon)s?\b/i;

const valueOf = (field: unknown) =>
  field && typeof field === 'object' && 'value' in field
    ? (field as { value: unknown }).value
    : field;

/** A list of metafield-like fields ({key, value}) as one record, else nothing. */
function fieldRecord(node: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(node) || node.length === 0) {
    return undefined;
  }
  if (
    !node.every(
      field =>
        field && typeof field === 'object' && typeof field.key === 'string',
    )
  ) {
    return undefined;
  }
  return Object.fromEntries(node.map(field => [field.key, field.value]));
}

/**
 * The codes one record names: an offer's title when its kind (`<prefix>offer_key` or
 * `offer_type`) is a coupon, the value of a coupon key, and the capitalised words with digits of
 * a text that speaks of a code or a coupon.
 */
function codesOfRecord(
  record: Record<string, unknown>,
  source: string,
): NamedCode[] {
  const named: NamedCode[] = [];
  const live = record.enable !== false;
  for (const [key, field] of Object.entries(record)) {
    const value = valueOf(field);
    const prefix = /^(.*)offer_title$/.exec(key)?.[1];
    if (prefix !== undefined && typeof value === 'string') {
      const kind = valueOf(
        record[`${prefix}offer_key`] ?? record[`${prefix}offer_type`],
      );
      if (typeof kind === 'string' && !NOT_COUPONS.has(kind)) {
        named.push({ code: value, source, live });
      }
    }
    if (
      CODE_KEY.test(key) &&
      typeof value === 'string' &&
      CODE_FORM.test(value)
    ) {
      named.push({ code: value, source, live });
    }
  }
  return named;
}

/** Every discount code a JSON value names, at any depth, each with the source given. */
export function namedCodes(value: unknown, source: string): NamedCode[] {
  const named: NamedCode[] = textsOf(value)
    .filter(text => SPEAKS_OF_CODES.test(text))
    .flatMap(text => text.match(CODE_IN_TEXT) ?? [])
    .map(code => ({ code, source, live: true }));
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') {
      return;
    }
    const fields = fieldRecord(node);
    if (fields) {
      named.push(...codesOfRecord(fields, source));
    }
    if (!Array.isArray(node)) {
      named.push(...codesOfRecord(node as Record<string, unknown>, source));
    }
    Object.values(node).forEach(visit);
  };
  visit(value);
  return named;
}

/** A discount code of the store's data (`storefront/discounts.json`). */
export interface StoreCode {
  code: string;
  expired?: boolean;
}

/**
 * Faults of the named codes against the store's: each must be one of them (in any case, as the
 * cart takes codes), and one offered as live must not have ended.
 */
export function codeFaults(
  named: readonly NamedCode[],
  store: readonly StoreCode[],
): string[] {
  const byCode = new Map(store.map(entry => [entry.code.toUpperCase(), entry]));
  return [
    ...new Set(
      named.flatMap(({ code, source, live }) => {
        const found = byCode.get(code.toUpperCase());
        if (!found) {
          return [
            `${source} names the code ${code}, which is none of the store's discount codes`,
          ];
        }
        return found.expired && live
          ? [`${source} offers the code ${code}, which the store has ended`]
          : [];
      }),
    ),
  ];
}

/**
 * Every discount code the sandbox's current project names, and its faults: in its pages,
 * reusable blocks, templates, menu and configuration, in the store's metaobjects and products
 * (offers, descriptions, metafields), and in the offers the brand's companion server gives
 * (`offers`, by variant). Each must be one of the store's discount codes.
 */
export function discountCodeFaults(
  sandbox: Sandbox,
  offers: Record<string, unknown> = {},
): { named: NamedCode[]; faults: string[] } {
  const { project } = sandbox;
  const { data } = sandbox.storefront.state();
  const listOf = (file: any, key: string): any[] =>
    (Array.isArray(file) ? file : file?.[key]) ?? [];
  const named = [
    ...[...project.pages].flatMap(([id, page]) =>
      namedCodes(page, `page ${id}`),
    ),
    ...project.reusableBlocks.flatMap((block: any) =>
      namedCodes(
        block,
        `reusable block ${block?.inAppPageId ?? block?.clientId}`,
      ),
    ),
    ...namedCodes(project.templates, 'the templates'),
    ...namedCodes(project.menu, 'the menu'),
    ...namedCodes(project.config, 'the configuration'),
    ...listOf(data.content, 'metaobjects').flatMap((entry: any) =>
      namedCodes(entry, `metaobject ${entry?.id}`),
    ),
    ...['products', 'cartProducts'].flatMap(file =>
      listOf(data[file], 'products').flatMap((product: any) =>
        namedCodes(product, `product ${product?.title}`),
      ),
    ),
    ...Object.entries(offers).flatMap(([variant, list]) =>
      namedCodes(list, `the companion server's offers of ${variant}`),
    ),
  ];
  return {
    named,
    faults: codeFaults(named, listOf(data.discounts, 'codes')),
  };
}
