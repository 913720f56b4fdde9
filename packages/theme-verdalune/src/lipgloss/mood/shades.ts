import { parseJsonList } from '../../campaign/campaignFields';
import { aliasText } from '../../sections/useSectionProduct';

type VariantNode = Record<string, any>;

/** The option names that make a shade list, in the order they are tried. */
const SHADE_OPTIONS = ['color', 'size', 'style'] as const;

/**
 * The product's shades: the variants whose first option is named "color", else those whose first
 * option is "size", else "style" (names compared exactly); none otherwise.
 */
export function shadesOf(node: Record<string, any> | undefined): VariantNode[] {
  const variants: VariantNode[] = (node?.variants?.edges ?? []).flatMap(
    (edge: { node?: VariantNode }) => (edge?.node ? [edge.node] : []),
  );
  for (const name of SHADE_OPTIONS) {
    const shades = variants.filter(
      variant => variant.selectedOptions?.[0]?.name === name,
    );
    if (shades.length > 0) {
      return shades;
    }
  }
  return [];
}

/** What choosing a shade loads: its film, its comparison's two media ids and its ingredient ids. */
export function shadeParts(shade: VariantNode) {
  return {
    id: String(shade.id ?? ''),
    video: aliasText(shade.custom_variant_video),
    before: aliasText(shade.custom_before_cosmetics_image),
    after: aliasText(shade.custom_after_cosmetics_image),
    ingredients: parseJsonList(
      aliasText(shade.custom_variant_ingredients),
    ).filter((id): id is string => typeof id === 'string' && id !== ''),
  };
}

export type ShadeParts = ReturnType<typeof shadeParts>;

/** The shade pictures' ids of a shade list, in order, as one key; null when none has one. */
export function pictureKey(shades: VariantNode[]): string | null {
  const ids = shades.flatMap(shade => {
    const id = aliasText(shade.custom_variant_image);
    return id ? [id] : [];
  });
  return ids.length > 0 ? JSON.stringify(ids) : null;
}
