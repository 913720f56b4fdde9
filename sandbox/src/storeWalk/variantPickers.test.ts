/*
 * Runs the picker check on small made-up products, where only the first option's name and the tags
 * vary, and compares the fault it returns with the expected one. Each name in a case's list
 * becomes one variant, so the list's length is the variant count the message must give.
 */
import { variantPickerFault, type WalkedProduct } from './variantPickers';

const CAMPAIGN_TAGS = new Set(['lip-gloss-app']);

/** A product whose variants carry these first options, one variant each. */
const product = (
  firstOptions: string[],
  tags: string[] = [],
): WalkedProduct => ({
  id: 'gid://shopify/Product/1',
  title: 'Probe',
  tags,
  variants: {
    nodes: firstOptions.map((name, index) => ({
      title: `V${index}`,
      selectedOptions: [{ name, value: `V${index}` }],
    })),
  },
});

describe('variantPickerFault', () => {
  // An undefined fault means the product passes. For first options "Color" and "Size" the picker
  // settles on "Color", draws one variant of two, and the fault counts both.
  it.each([
    ['one default variant', product(['Title']), undefined],
    ['sizes', product(['Size', 'Size', 'Size']), undefined],
    ['colours', product(['Color', 'Color']), undefined],
    ['styles', product(['Style', 'Style']), undefined],
    [
      'shades, which no row draws',
      product(['Shade', 'Shade', 'Shade']),
      'product Probe (gid://shopify/Product/1) has 3 variants, of which its page\'s picker draws 0 (first option "Shade")',
    ],
    [
      'colours beside sizes, of which the row holds the colours only',
      product(['Color', 'Size']),
      'product Probe (gid://shopify/Product/1) has 2 variants, of which its page\'s picker draws 1 (first option "Color", "Size")',
    ],
    [
      'a lowercase colour',
      product(['color', 'color']),
      'has 2 variants, of which its page\'s picker draws 0 (first option "color")',
    ],
    [
      'shades of a product its campaign page draws',
      product(['Shade', 'Shade'], ['lip-gloss-app']),
      undefined,
    ],
  ])('%s', (_case, walked, fault) => {
    const found = variantPickerFault(walked, CAMPAIGN_TAGS);
    if (fault === undefined) {
      expect(found).toBeUndefined();
    } else {
      // Matching a part lets a case leave out the product's title and id, as the lowercase colour
      // does.
      expect(found).toContain(fault);
    }
  });
});
