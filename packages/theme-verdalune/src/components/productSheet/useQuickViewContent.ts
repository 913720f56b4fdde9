import { useCallback, useEffect, useRef, useState } from 'react';
import { themeLog } from '../../foundation/themeLog';
import {
  metafieldByKey,
  readIngredients,
  readMetaComs,
  type Ingredient,
  type MetaCom,
} from './quickViewLoads';

/**
 * A load that replaces its list when it succeeds and returns nothing; only the newest call's
 * answer lands, and none after the view has gone. A failure is logged and leaves the list.
 */
function useListLoad<T>(
  read: (input: string) => Promise<T[]>,
  failure: string,
): [T[], (input: string) => Promise<void>] {
  const [list, setList] = useState<T[]>([]);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  const load = useCallback(
    async (input: string) => {
      const call = ++latest.current;
      try {
        const next = await read(input);
        if (call === latest.current) {
          setList(next);
        }
      } catch (error) {
        themeLog(failure, error);
      }
    },
    [read, failure],
  );
  return [list, load];
}

/**
 * The quick view's meta coms and ingredient cards (`loadMetaComData`, `loadProductIngredientsData`),
 * loaded again only when their record ids change.
 */
export function useQuickViewContent(node: Record<string, any>) {
  const metaComs = metafieldByKey(node, 'meta_coms');
  const ingredients = metafieldByKey(node, 'product_ingredients');
  const [metaComList, loadMetaComData] = useListLoad<MetaCom>(
    readMetaComs,
    'Error loading meta com data:',
  );
  const [ingredientList, loadProductIngredientsData] = useListLoad<Ingredient>(
    readIngredients,
    'Error loading product ingredients:',
  );

  useEffect(() => {
    if (metaComs) {
      loadMetaComData(metaComs);
    }
  }, [metaComs, loadMetaComData]);

  useEffect(() => {
    if (ingredients) {
      loadProductIngredientsData(ingredients);
    }
  }, [ingredients, loadProductIngredientsData]);

  return {
    metaComList,
    ingredientList,
    loadMetaComData,
    loadProductIngredientsData,
  };
}
