/*
 * Runs tables of inputs through the pure helpers behind the product page: rating, quantity,
 * loyalty strip, engraving, variant row and add-to-cart bar. Nothing is rendered and the cases
 * share no state, so a failing row points straight at one rule.
 */
import { barState } from '../add-to-cart-bar/addToCartBarModel';
import { swatchOf, variationRow } from '../product-variation/variationRow';
import {
  clampQuantity,
  engravingAttributes,
  linkedTerms,
  messageError,
  parseRating,
  showsLoyaltyStrip,
} from './productDataModel';

describe('the product data figures', () => {
  // The second text is valid JSON without a value, so Number(undefined) gives NaN and falls back
  // to 0; "not json" reaches 0 through the catch, and undefined through the type check.
  it.each([
    ['{"value":"4.75"}', 4.75],
    ['{"scale_max":"5.0"}', 0],
    ['not json', 0],
    [undefined, 0],
  ])('reads the rating %p as %p', (text, rating) => {
    expect(parseRating(text)).toBe(rating);
  });

  it.each([
    [0, 1],
    [3, 3],
    [101, 100],
    [Number.NaN, 1],
  ])('keeps the quantity %p at %p', (value, kept) => {
    expect(clampQuantity(value)).toBe(kept);
  });

  // The balance may be text: "11" converts to 11 and passes, while 10 fails because the limit
  // itself is excluded. A user object without an id counts as signed out.
  it.each([
    ['11', { id: 'gid://shopify/Customer/7001' }, true],
    [10, { id: 'gid://shopify/Customer/7001' }, false],
    ['250', {}, false],
    ['250', null, false],
  ])('shows the loyalty strip for %p and %p: %p', (balance, user, shown) => {
    expect(showsLoyaltyStrip(balance, user)).toBe(shown);
  });

  // The 31 letters can fail only on length, one over the limit of 30, and the accented letter
  // fails because the pattern takes plain A to Z in either case.
  it.each([
    ['   ', 'Please enter a message before submitting.'],
    ['a'.repeat(31), 'Your message cannot exceed 30 characters.'],
    ['Rose 7', 'Only letters and spaces are allowed.'],
    ['Ren\u00e9e', 'Only letters and spaces are allowed.'],
    ['Asha Rao', null],
  ])('checks the message %p', (message, error) => {
    expect(messageError(message)).toBe(error);
  });

  it('orders the engraving attributes and reads the terms only from a JSON list', () => {
    expect(
      engravingAttributes('Asha Rao', 'SKU-1', 'https://x/1.png').map(
        entry => entry.key,
      ),
    ).toEqual(['_Text', 'SKU', '_Image', '_Font Color']);
    // The leading null is a gap in the metafield list, which the lookup must skip before it reads
    // a key.
    const product = (value: string) => ({
      metafields: [null, { key: 'terms_condition_personalisation_app', value }],
    });
    expect(linkedTerms(product(' ["One","Two"] '))).toEqual(['One', 'Two']);
    expect(linkedTerms(product('plain text'))).toBeNull();
    expect(linkedTerms({ metafields: [] })).toBeNull();
  });
});

describe('the variant row', () => {
  const edge = (name: string, node: Record<string, unknown> = {}) => ({
    node: { selectedOptions: [{ name, value: 'x' }], ...node },
  });

  // Color wins over Size and counts only its own two edges, Size wins over a Style that comes
  // first, and a lone Title gives no row.
  it.each([
    [[edge('Title')], null],
    [[edge('Size'), edge('Color'), edge('Color')], { kind: 'Color', count: 2 }],
    [[edge('Style'), edge('Size')], { kind: 'Size', count: 1 }],
  ])('picks the row of %#', (edges, expected) => {
    const row = variationRow({ variants: { edges } });
    // The && lets a null row through to the comparison, where reading row.kind would throw.
    expect(row && { kind: row.kind, count: row.edges.length }).toEqual(
      expected,
    );
  });

  // The second row holds two pictures, and the swatch reference must win over the variant's own
  // image.
  it.each([
    [{ custom_color: { value: '#9B1B30' } }, { fill: '#9B1B30' }],
    [
      {
        custom_color_swatch: { reference: { image: { url: 'swatch.png' } } },
        image: { url: 'own.png' },
      },
      { picture: 'swatch.png' },
    ],
    [{ image: { url: 'own.png' } }, { picture: 'own.png' }],
  ])('draws a colour circle from %p', (variant, expected) => {
    expect(swatchOf(variant)).toEqual(expected);
  });
});

describe('the add-to-cart bar', () => {
  // The tag changes the label but not the stock rule: "VIEW PRODUCT" stays readable when sold out,
  // yet is disabled.
  it.each([
    [[], true, false, 'ADD TO CART', false],
    [[], false, false, 'SOLD OUT', true],
    [[], true, true, 'ADD TO CART', true],
    [['crazy-deal-product'], true, false, 'VIEW PRODUCT', false],
    [['crazy-deal-product'], false, false, 'VIEW PRODUCT', true],
  ])(
    'with tags %p, in stock %p, adding %p: %p, disabled %p',
    (tags, inStock, adding, label, disabled) => {
      expect(barState({ tags, inStock, adding })).toMatchObject({
        label,
        disabled,
      });
    },
  );

  // The hide flag counts both as the text "true" and as a boolean, while "false", null or no node
  // at all leaves the bar shown.
  it.each([
    [{ kestrova_hide_product_status: { value: 'true' } }, false],
    [{ kestrova_hide_product_status: { value: true } }, false],
    [{ tags: ['_kestrova_disable_purchase'] }, false],
    [{ kestrova_hide_product_status: { value: 'false' } }, true],
    [{ kestrova_hide_product_status: null }, true],
    [undefined, true],
  ])('draws a bar for the product %p: %p', (node, shown) => {
    expect(
      barState({ tags: [], inStock: true, adding: false, node }).shown,
    ).toBe(shown);
  });

  it('squares the skincare bar', () => {
    expect(
      barState({ tags: ['skincare'], inStock: true, adding: false }).skincare,
    ).toBe(true);
  });
});
