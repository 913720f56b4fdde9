import { KINDS, type LineMetafield, type ProductLine } from './catalogueLines';

/** The fill of each lip shade's swatch (variant metafield custom.color), by option value. */
export const SHADE_COLOURS: Record<string, string> = {
  Rosewood: '#9E4F5B',
  Plum: '#5E2750',
  Coral: '#E5735F',
  Nude: '#C89F85',
  Red: '#B3212F',
  Blue: '#3B5BA5',
  Ruby: '#9B1B30',
  Mauve: '#915F6D',
  Cocoa: '#6B4431',
};

/** The catalogue colour each lipstick shade's own picture is drawn in. */
const SHADE_PICTURES: Record<string, string> = {
  Rosewood: 'rose',
  Plum: 'plum',
  Coral: 'coral',
  Nude: 'gold',
};

/** The swatch fill of a variant, from the value of its first option (the colour). */
function shadeMetafields(variantTitle: string): LineMetafield[] {
  const fill = SHADE_COLOURS[variantTitle.split(' / ')[0] ?? ''];
  return fill
    ? [{ namespace: 'custom', key: 'color', type: 'color', value: fill }]
    : [];
}

/**
 * A line whose first option is the colour, made choosable by swatch: each variant carries its
 * shade's fill unless the line gives its own variant metafields, and a lipstick without pictures
 * of its own shows each shade in its colour (pictures named by SKU, so the product page swaps them).
 */
export function withShades(line: ProductLine): ProductLine {
  if (KINDS[line.kind].options[0]?.name !== 'Color') {
    return line;
  }
  const ownPictures = line.kind === 'lipstick' && !line.optionImages;
  return {
    ...line,
    variantMetafields: line.variantMetafields ?? shadeMetafields,
    ...(ownPictures ? { optionImages: SHADE_PICTURES } : {}),
  };
}
