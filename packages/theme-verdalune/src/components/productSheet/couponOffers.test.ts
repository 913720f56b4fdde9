/*
 * Exercises the offer helpers on hand-built field records, with no rendering and no requests. The
 * first table ties the price arithmetic to the headline, the second ties the press action to the
 * code line, and the last test covers how a flat field list becomes three offers.
 */
import {
  bestPriceOf,
  offerActionOf,
  offerCodeLineOf,
  offerHeadlineOf,
  offersOf,
} from './couponOffers';

const offer = (fields: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, { key, value }]),
  );

describe('the quick-view offers', () => {
  // The flag "true" takes a percentage: 599 - 599 * 10 / 100 = 539.1. Any other flag, or none,
  // takes rupees, and `parseInt` cuts "12.5" to 12, so 599 - 12 = 587. A result of 0 counts as no
  // best price, so the headline falls back to the title.
  it.each([
    [
      'a percentage',
      { offer_percentage: '10', offer_discount: 'true' },
      '599.0',
      539.1,
      'Best Price: ₹539.1',
    ],
    [
      'an amount',
      { offer_percentage: '100', offer_discount: 'false' },
      '599.0',
      499,
      'Best Price: ₹499',
    ],
    [
      'a fractional amount',
      { offer_percentage: '12.5' },
      '599',
      587,
      'Best Price: ₹587',
    ],
    ['no percentage', {}, '599', undefined, 'VERDA10'],
    ['no price', { offer_percentage: '10' }, undefined, undefined, 'VERDA10'],
    ['a zero result', { offer_percentage: '599' }, '599', undefined, 'VERDA10'],
  ])('with %s', (_name, fields, price, best, headline) => {
    const record = offer({ offer_title: 'VERDA10', ...fields });
    expect(bestPriceOf(record, price)).toBe(best);
    expect(offerHeadlineOf(record, price)).toBe(headline);
  });

  // "10701/../1" and the empty id fail the digits test, so no gid is built from them. A coupon
  // needs no id, and it copies the title in its stored case although the code line shows capitals.
  it.each([
    [
      'Collection',
      '123',
      {
        action: 'OPEN_COLLECTION',
        collectionId: 'gid://shopify/Collection/123',
      },
      'SHOP NOW',
    ],
    [
      'Crazy Deal',
      '10701',
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ultimateBox',
        params: { productId: 'gid://shopify/Product/10701' },
      },
      'BOX deal',
    ],
    ['Crazy Deal', '10701/../1', undefined, 'BOX deal'],
    ['Collection', '', undefined, 'SHOP NOW'],
    [
      'coupon',
      '',
      {
        action: 'COPY_TO_CLIPBOARD',
        text: 'Box deal',
        title: 'Coupon code copied successfully',
      },
      'BOX DEAL',
    ],
  ])('a %s offer with id %j', (type, id, action, code) => {
    const record = offer({
      offer_title: 'Box deal',
      offer_key: '',
      offer_type: type,
      offer_product_id: id,
    });
    expect(offerActionOf(record)).toEqual(action);
    expect(offerCodeLineOf(record).text).toBe(
      code === 'BOX deal' ? 'BOX DEAL' : code,
    );
  });

  it('takes an offers record only when all three offers have a title', () => {
    const fields = (third: string) =>
      ['first', 'second', 'third'].flatMap(prefix => [
        {
          key: `${prefix}_offer_title`,
          value: prefix === 'third' ? third : prefix,
        },
        { key: `${prefix}_offer_key`, value: 'Coupon' },
      ]);
    expect(
      offersOf(fields('third'))?.map(entry => entry.offer_title?.value),
    ).toEqual(['first', 'second', 'third']);
    // One empty title rejects the whole record, not just that offer.
    expect(offersOf(fields(''))).toBeUndefined();
  });
});
