type AnyRecord = Record<string, any>;

/** The offer prefixes of the offer record, in the order the cards show. */
export const OFFER_PREFIXES = ['first', 'second', 'third'] as const;

/** One offer card's fields: each the whole metaobject field ({key, type, value, reference}) or nothing. */
export interface OfferRecord {
  offer_title?: AnyRecord;
  offer_description?: AnyRecord;
  offer_icon?: AnyRecord;
  offer_type?: AnyRecord;
  offer_product_id?: AnyRecord;
  offer_discount?: AnyRecord;
  offer_percentage?: AnyRecord;
}

const SUFFIXES: Record<keyof OfferRecord, string> = {
  offer_title: '_offer_title',
  offer_description: '_offer_description',
  offer_icon: '_offer_icon',
  offer_type: '_offer_key',
  offer_product_id: '_offer_id',
  offer_discount: '_offer_percentage_discount',
  offer_percentage: '_offer_percentage',
};

/** The offers of a metaobject's fields, first to third, keeping those that have a title. */
export function offersOf(fields: unknown): OfferRecord[] {
  const list: AnyRecord[] = Array.isArray(fields) ? fields.filter(Boolean) : [];
  return OFFER_PREFIXES.map(prefix => {
    const record: OfferRecord = {};
    for (const [member, suffix] of Object.entries(SUFFIXES)) {
      const field = list.find(entry => entry.key === `${prefix}${suffix}`);
      if (field) {
        record[member as keyof OfferRecord] = field;
      }
    }
    return record;
  }).filter(record => Boolean(record.offer_title?.value));
}

/** The best price of a percentage offer (unrounded), or null for any other offer. */
export function bestPrice(
  offer: OfferRecord,
  salePriceValue: number,
): number | null {
  if (offer.offer_discount?.value !== 'true') {
    return null;
  }
  const percentage = parseInt(String(offer.offer_percentage?.value ?? ''), 10);
  if (!Number.isFinite(percentage)) {
    return null;
  }
  return salePriceValue - (salePriceValue * percentage) / 100;
}

/** The card's first line: "Best Price: ₹" and the best price when there is one, else the title. */
export function offerHeadline(
  offer: OfferRecord,
  salePriceValue: number,
): string {
  const best = bestPrice(offer, salePriceValue);
  return best ? `Best Price: ₹${best}` : String(offer.offer_title?.value ?? '');
}

/** The card's last line by its kind. */
export function offerFooter(offer: OfferRecord): string {
  const title = String(offer.offer_title?.value ?? '');
  switch (offer.offer_type?.value) {
    case 'Collection':
      return 'SHOP NOW';
    case 'Crazy Deal':
      return title.toUpperCase();
    default:
      return `Use Code: ${title.toUpperCase()}`;
  }
}

/**
 * The action of a press on a card: the collection, the box builder or the copy of the code. An
 * offer id that is not digits opens nothing (null).
 */
export function offerAction(offer: OfferRecord): AnyRecord | null {
  const kind = offer.offer_type?.value;
  const id = String(offer.offer_product_id?.value ?? '').trim();
  if (kind === 'Collection' || kind === 'Crazy Deal') {
    if (!/^\d+$/.test(id)) {
      return null;
    }
    return kind === 'Collection'
      ? {
          action: 'OPEN_COLLECTION',
          collectionId: `gid://shopify/Collection/${id}`,
        }
      : {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'ultimateBox',
          params: { productId: `gid://shopify/Product/${id}` },
        };
  }
  return {
    action: 'COPY_TO_CLIPBOARD',
    text: offer.offer_title?.value,
    title: 'Coupon code copied successfully',
  };
}
