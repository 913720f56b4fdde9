import { GetMetaObject } from '../../storefront/storefrontReads';
import {
  fieldOf,
  metaobjectFieldsOf,
  type MetaobjectField,
} from '../../storefront/metaobjectFields';

/** One feature icon with its title. */
export interface MetaCom {
  metacomIcon?: string;
  metacomTitle: string;
}

/** One ingredient card. */
export interface Ingredient {
  title?: string | null;
  url?: string;
  name?: string | null;
  description: string;
}

const imageUrlOf = (field: MetaobjectField | undefined): string | undefined =>
  field?.reference?.image?.url ?? undefined;

const META_COM_PREFIXES = ['first', 'second', 'third', 'fourth'];

/** The titled meta coms of a meta-com record, in prefix order. */
export async function readMetaComs(id: string): Promise<MetaCom[]> {
  const fields = metaobjectFieldsOf(await GetMetaObject(id));
  return META_COM_PREFIXES.map(prefix => ({
    metacomIcon: imageUrlOf(fieldOf(fields, `${prefix}_meta_com_icon`)),
    metacomTitle: fieldOf(fields, `${prefix}_meta_com_title`)?.value ?? '',
  })).filter(entry => entry.metacomTitle !== '');
}

/**
 * The ingredient cards of a JSON list of ingredient records, read side by side, in list order,
 * leaving out those without a description; rejects when the list or any read fails.
 */
export async function readIngredients(list: string): Promise<Ingredient[]> {
  const ids: unknown = JSON.parse(list) ?? [];
  if (!Array.isArray(ids)) {
    throw new Error('the ingredient list is not a list');
  }
  const answers = await Promise.all(ids.map(id => GetMetaObject(String(id))));
  return answers
    .map(answer => {
      const fields = metaobjectFieldsOf(answer);
      return {
        title: fieldOf(fields, 'perfume_notes')?.value,
        url: imageUrlOf(fieldOf(fields, 'ingredient_image')),
        name: fieldOf(fields, 'ingredient_title')?.value,
        description: fieldOf(fields, 'ingredient_description')?.value ?? '',
      };
    })
    .filter(entry => entry.description !== '');
}

/** The value of one of the product's metafields by key, when it is a non-empty text. */
export function metafieldByKey(
  node: Record<string, any>,
  key: string,
): string | undefined {
  const entry = (Array.isArray(node?.metafields) ? node.metafields : []).find(
    (field: Record<string, any> | null) => field?.key === key,
  );
  return typeof entry?.value === 'string' && entry.value !== ''
    ? entry.value
    : undefined;
}
