/*
 * Feeds hand-built metafield lists through offersOf and checks what the offer functions make of
 * the result: which offers survive and in what order, what price and texts a card gets, and which
 * action a press gives. Going through offersOf means the later functions are tested on records in
 * the form it builds.
 */
import {
  bestPrice,
  offerAction,
  offerFooter,
  offerHeadline,
  offersOf,
} from './couponOffers';

/**
 * offersOf matches on key alone; type is there so that the comparison with a whole field shows the
 * entry is handed on complete.
 */
const f = (key: string, value: string) => ({
  key,
  type: 'single_line_text_field',
  value,
});

describe('the offer cards', () => {
  it('keeps the offers with a title, first to third', () => {
    // The third offer stands before the second and a null lies between them, so the result shows
    // that the order comes from the prefixes, not the list. The first offer has only a description
    // and is dropped.
    const offers = offersOf([
      f('third_offer_title', 'Lip edit'),
      f('third_offer_key', 'Collection'),
      null,
      f('first_offer_description', 'no title'),
      f('second_offer_title', 'welcome10'),
    ]);
    expect(offers.map(offer => offer.offer_title?.value)).toEqual([
      'welcome10',
      'Lip edit',
    ]);
    expect(offers[1]!.offer_type).toEqual(f('third_offer_key', 'Collection'));
    expect(offersOf(undefined)).toEqual([]);
  });

  it('works out the unrounded best price of a percentage offer only', () => {
    const percent = offersOf([
      f('first_offer_title', 'welcome10'),
      f('first_offer_percentage_discount', 'true'),
      f('first_offer_percentage', '10'),
    ])[0]!;
    // 599 - 599 * 10 / 100 = 599 - 59.9 = 539.1, with no rounding to whole rupees.
    expect(bestPrice(percent, 599)).toBe(539.1);
    expect(offerHeadline(percent, 599)).toBe('Best Price: ₹539.1');
    const plain = offersOf([f('first_offer_title', 'welcome10')])[0]!;
    expect(offerHeadline(plain, 599)).toBe('welcome10');
    expect(offerFooter(plain)).toBe('Use Code: WELCOME10');
  });

  it.each([
    [
      'Collection',
      '5005',
      {
        action: 'OPEN_COLLECTION',
        collectionId: 'gid://shopify/Collection/5005',
      },
    ],
    ['Collection', '50a5', null],
    [
      'Crazy Deal',
      '8049',
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ultimateBox',
        params: { productId: 'gid://shopify/Product/8049' },
      },
    ],
    [
      'Coupon',
      '',
      {
        action: 'COPY_TO_CLIPBOARD',
        text: 'welcome10',
        title: 'Coupon code copied successfully',
      },
    ],
  ])('a %s offer with id %p dispatches %p', (kind, id, action) => {
    const offer = offersOf([
      f('first_offer_title', 'welcome10'),
      f('first_offer_key', kind),
      f('first_offer_id', id),
    ])[0]!;
    expect(offerAction(offer)).toEqual(action);
  });
});
