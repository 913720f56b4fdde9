import type { MetaobjectField } from '../storefront/metaobjectFields';
import { fieldReader, readMetaobjectFields } from './metaobjectRecords';

/** One meta-com tile: an SVG icon's address and a short claim. */
export interface MetaComTile {
  metacomIcon: string;
  metacomTitle: string;
}

const ORDINALS = ['first', 'second', 'third', 'fourth'] as const;

/** The four fixed tiles of a meta-com record, or nothing when any of the four titles is empty. */
export function metaComTilesOf(
  fields: MetaobjectField[],
): MetaComTile[] | undefined {
  const read = fieldReader(fields);
  const tiles = ORDINALS.map(ordinal => ({
    metacomIcon: read.image(`${ordinal}_meta_com_icon`),
    metacomTitle: read.value(`${ordinal}_meta_com_title`),
  }));
  return tiles.every(tile => tile.metacomTitle !== '') ? tiles : undefined;
}

/**
 * The tiles of a meta-com metaobject; a record without all four titles rejects, so the tiles
 * drawn before stay.
 */
export async function loadMetaComTiles(id: string): Promise<MetaComTile[]> {
  const tiles = metaComTilesOf((await readMetaobjectFields(id)).fields);
  if (!tiles) {
    throw new Error(`meta-com ${id}: a title is missing`);
  }
  return tiles;
}
