import { useEffect, useState } from 'react';
import { themeLog } from '../../foundation/themeLog';
import {
  metafieldByKey,
  readIngredients,
  readMetaComs,
  type Ingredient,
  type MetaCom,
} from './quickViewLoads';

/** The quick view's meta coms and ingredient cards, loaded again only when their record ids change. */
export function useQuickViewContent(node: Record<string, any>) {
  const metaComs = metafieldByKey(node, 'meta_coms');
  const ingredients = metafieldByKey(node, 'product_ingredients');
  const [metaComList, setMetaComList] = useState<MetaCom[]>([]);
  const [ingredientList, setIngredientList] = useState<Ingredient[]>([]);

  useEffect(() => {
    let live = true;
    if (metaComs) {
      readMetaComs(metaComs)
        .then(list => live && setMetaComList(list))
        .catch(error => themeLog('Error loading meta com data:', error));
    }
    return () => {
      live = false;
    };
  }, [metaComs]);

  useEffect(() => {
    let live = true;
    if (ingredients) {
      readIngredients(ingredients)
        .then(list => live && setIngredientList(list))
        .catch(error => themeLog('Error loading product ingredients:', error));
    }
    return () => {
      live = false;
    };
  }, [ingredients]);

  return { metaComList, ingredientList };
}
