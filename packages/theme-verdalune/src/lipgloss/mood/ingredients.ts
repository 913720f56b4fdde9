import { fieldValue } from '../../campaign/campaignFields';
import { readMetaobjectsInOrder } from '../../sections/metaobjectRecords';

/** One ingredient tile of a shade. */
export interface IngredientTile {
  image: string;
  name: string;
  description: string;
}

/**
 * The ingredient tiles of a load key (the tap's number and the shade's ingredient ids): read one
 * after another in list order. A shade without ingredients keeps the tiles drawn before.
 */
export async function loadIngredientTiles(
  key: string,
  previous: IngredientTile[] | undefined,
): Promise<IngredientTile[] | undefined> {
  const [, ids] = JSON.parse(key) as [number, string[]];
  if (ids.length === 0) {
    return previous;
  }
  return readMetaobjectsInOrder(JSON.stringify(ids), fields => ({
    image: fieldValue(fields, 'ingredient_image'),
    name: fieldValue(fields, 'ingredient_title'),
    description: fieldValue(fields, 'ingredient_description'),
  }));
}
