import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLatestLoad } from '../../sections/useLatestLoad';
import { useChosenShade } from '../useChosenShade';
import { GetMediaFile, type MediaNode } from '../../storefront/GetMediaFile';
import { loadIngredientTiles, type IngredientTile } from './ingredients';
import { pictureKey, shadeParts, shadesOf, type ShadeParts } from './shades';

/** The shade pictures of a key of media ids; a lookup that yields no list counts as none. */
async function loadPictureNodes(key: string): Promise<MediaNode[]> {
  return (await GetMediaFile(JSON.parse(key))) ?? [];
}

/**
 * The mood section's state: the shades of the product, their pictures (one lookup for all), the
 * chosen shade and what it loads. The first shade is chosen when the list is set; every choice
 * (the same shade again too) counts as a new load, and only the newest choice's ingredient answer
 * is kept, so the shade tapped last wins. The choice is shared with the page's other blocks
 * through `page`, the page's hand-over, so the footer adds the shade shown here.
 */
export function useShadeChoice(
  node: Record<string, any> | undefined,
  page?: object,
) {
  const shades = useMemo(() => shadesOf(node), [node]);
  const [chosen, setChosen] = useState<{ parts: ShadeParts; load: number }>();
  const [, share] = useChosenShade(page);
  const choose = useCallback(
    (shade: Record<string, any>) => {
      setChosen(previous => ({
        parts: shadeParts(shade),
        load: (previous?.load ?? 0) + 1,
      }));
      share(String(shade.id ?? ''));
    },
    [share],
  );
  useEffect(() => {
    if (shades[0]) {
      choose(shades[0]);
    }
  }, [shades, choose]);
  const pictures = useLatestLoad(
    pictureKey(shades),
    loadPictureNodes,
    'WhatIsTheMood: shade pictures',
  ).value;
  const ingredients = useLatestLoad<IngredientTile[] | undefined>(
    chosen ? JSON.stringify([chosen.load, chosen.parts.ingredients]) : null,
    loadIngredientTiles,
    'WhatIsTheMood: ingredients',
  ).value;
  const pictureOf = useCallback(
    (id: string | null) =>
      id
        ? pictures?.find(picture => picture?.id === id)?.image?.url
        : undefined,
    [pictures],
  );
  return { shades, chosen, choose, pictureOf, ingredients };
}
