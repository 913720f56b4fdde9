import type { StorefrontData } from '../../storefrontTypes';
import { findMerchandise } from './merchandise';
import type { StoredLine } from './cartState';

/**
 * An automatic offer of storefront/discounts.json ("automatic"): for every `buy` units of the
 * named product types in the cart, `get` more units of them are free, the lowest prices first.
 */
export interface AutomaticOffer {
  title: string;
  kind: 'buy_x_get_y';
  productTypes: string[];
  buy: number;
  get: number;
}

/** What an offer takes off one line, in paise. */
export interface OfferShare {
  lineId: string;
  paise: number;
  offer: AutomaticOffer;
}

/** The store's automatic offers; an entry without a title or counts is left out. */
export function automaticOffers(data: StorefrontData): AutomaticOffer[] {
  const list = (data.discounts as { automatic?: unknown } | undefined)
    ?.automatic;
  return Array.isArray(list)
    ? list.filter(
        (offer): offer is AutomaticOffer =>
          typeof offer?.title === 'string' &&
          offer.kind === 'buy_x_get_y' &&
          Array.isArray(offer.productTypes) &&
          Number.isInteger(offer.buy) &&
          Number.isInteger(offer.get) &&
          offer.buy > 0 &&
          offer.get > 0,
      )
    : [];
}

/**
 * What each offer takes off the cart's lines: the units of the offer's product types, dearest
 * first, go in groups of `buy` + `get`; the last `get` units of each full group (the cheapest of
 * it) are free. Each line's share is the sum of its free units' prices.
 */
export function offerShares(
  data: StorefrontData,
  lines: Array<{ line: StoredLine; unit: number }>,
): OfferShare[] {
  return automaticOffers(data).flatMap(offer => {
    const units = lines
      .filter(({ line }) =>
        offer.productTypes.includes(
          findMerchandise(data, line.merchandiseId)?.product.productType ?? '',
        ),
      )
      .flatMap(({ line, unit }) =>
        Array.from({ length: line.quantity }, () => ({
          lineId: line.id,
          unit,
        })),
      )
      .sort((a, b) => b.unit - a.unit);
    const group = offer.buy + offer.get;
    const free = units.filter(
      (_unit, position) =>
        position % group >= offer.buy &&
        position < units.length - (units.length % group),
    );
    const byLine = new Map<string, number>();
    for (const unit of free) {
      byLine.set(unit.lineId, (byLine.get(unit.lineId) ?? 0) + unit.unit);
    }
    return [...byLine].map(([lineId, paise]) => ({ lineId, paise, offer }));
  });
}
