import type { ActionRecord } from '@kestrova-kit/core';
import {
  fieldOf,
  type MetaobjectField,
} from '../../storefront/metaobjectFields';

type FieldRecord = Partial<MetaobjectField> & {
  value?: string | null;
  reference?: any;
};

/** One offer of the carousel: each entry the whole field record, or missing. */
export interface ProductOfferRecord {
  offer_title?: FieldRecord;
  offer_description?: FieldRecord;
  offer_icon?: FieldRecord;
  offer_type?: FieldRecord;
  offer_product_id?: FieldRecord;
  offer_discount?: FieldRecord;
  offer_percentage?: FieldRecord;
  offer_code?: FieldRecord;
  offer_link?: FieldRecord;
}

const OFFER_KEYS: Array<[keyof ProductOfferRecord, string]> = [
  ['offer_title', '_offer_title'],
  ['offer_description', '_offer_description'],
  ['offer_icon', '_offer_icon'],
  ['offer_type', '_offer_key'],
  ['offer_product_id', '_offer_id'],
  ['offer_discount', '_offer_percentage_discount'],
  ['offer_percentage', '_offer_percentage'],
  ['offer_code', '_offer_code'],
  ['offer_link', '_offer_link'],
];

/** The three offers of an offers record ("first", "second", "third"), or none unless all three have a title. */
export function offersOf(
  fields: MetaobjectField[],
): ProductOfferRecord[] | undefined {
  const offers = ['first', 'second', 'third'].map(
    prefix =>
      Object.fromEntries(
        OFFER_KEYS.map(([name, suffix]) => [
          name,
          fieldOf(fields, `${prefix}${suffix}`),
        ]),
      ) as ProductOfferRecord,
  );
  return offers.every(offer => (offer.offer_title?.value ?? '') !== '')
    ? offers
    : undefined;
}

/**
 * The product's price after the offer: a percentage off when the flag is "true", else an amount in
 * rupees off; nothing when the figures are missing or the result is zero.
 */
export function bestPriceOf(
  offer: ProductOfferRecord,
  price: string | undefined,
): number | undefined {
  const off = parseInt(offer.offer_percentage?.value ?? '', 10);
  const amount = Number(price);
  if (
    price === undefined ||
    price === '' ||
    Number.isNaN(off) ||
    Number.isNaN(amount)
  ) {
    return undefined;
  }
  const best =
    offer.offer_discount?.value === 'true'
      ? amount - (amount * off) / 100
      : amount - off;
  return Number.isFinite(best) && best !== 0 ? best : undefined;
}

/** The card's headline: "Best Price: ₹" and the best price, else the offer's title. */
export function offerHeadlineOf(
  offer: ProductOfferRecord,
  price: string | undefined,
): string {
  const best = bestPriceOf(offer, price);
  return best === undefined
    ? (offer.offer_title?.value ?? '')
    : `Best Price: ₹${String(Math.round(best * 100) / 100)}`;
}

/** The card's code line, by type. */
export function offerCodeLineOf(offer: ProductOfferRecord): {
  prefix?: string;
  text: string;
} {
  const type = offer.offer_type?.value;
  const title = offer.offer_title?.value ?? '';
  if (type === 'Collection') {
    return { text: 'SHOP NOW' };
  }
  if (type === 'Crazy Deal') {
    return { text: title.toUpperCase() };
  }
  return { prefix: 'Use Code: ', text: title.toUpperCase() };
}

/**
 * The action of a card press: open the collection, open the box builder for the deal's box
 * product, or copy the coupon's title. An id that is not all digits opens nothing.
 */
export function offerActionOf(
  offer: ProductOfferRecord,
): ActionRecord | undefined {
  const type = offer.offer_type?.value;
  const id = (offer.offer_product_id?.value ?? '').trim();
  if (type === 'Collection' || type === 'Crazy Deal') {
    if (!/^\d+$/.test(id)) {
      return undefined;
    }
    return type === 'Collection'
      ? ({
          action: 'OPEN_COLLECTION',
          collectionId: `gid://shopify/Collection/${id}`,
        } as ActionRecord)
      : ({
          action: 'OPEN_INAPP_PAGE',
          pageId: 'ultimateBox',
          params: { productId: `gid://shopify/Product/${id}` },
        } as ActionRecord);
  }
  return {
    action: 'COPY_TO_CLIPBOARD',
    text: offer.offer_title?.value ?? '',
    title: 'Coupon code copied successfully',
  } as ActionRecord;
}
