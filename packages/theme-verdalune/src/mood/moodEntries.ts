import type { InAppPageRecord } from '@kestrova-kit/core';
import { parseJsonList } from '../campaign/campaignFields';
import { productStripPage } from '../home/items/productStrip';
import { valueOf } from '../sections/metaobjectRecords';
import {
  GetMediaFile,
  mediaUrlOf,
  type MediaNode,
} from '../storefront/GetMediaFile';
import {
  fieldOf,
  metaobjectNodesOf,
  type MetaobjectField,
} from '../storefront/metaobjectFields';
import { GetMetaObjects } from '../storefront/storefrontReads';

/** One mood of the mood page, read from a "verda_mood_app" metaobject. */
export interface MoodEntry {
  verdaHeading: string;
  verdaSecondaryDesc: string;
  verdaNotes: string;
  description: string;
  /** The mood's glow colour. */
  colorGradient1: string;
  galleryHandle: string;
  /** The id of the collection the mood lists. */
  moodProducts: string;
  /** The colour of the mood's texts. */
  atc_color: string;
}

const ENTRY_KEYS: Record<keyof MoodEntry, string> = {
  verdaHeading: 'verda_heading',
  verdaSecondaryDesc: 'verda_secondary_desc',
  verdaNotes: 'verda_notes',
  description: 'description',
  colorGradient1: 'color_gradient_1',
  galleryHandle: 'gallery_handle',
  moodProducts: 'mood_products',
  atc_color: 'atc_color',
};

/** A mood entry from a metaobject's fields: the first field of each key, missing keys empty. */
export function moodEntryOf(fields: MetaobjectField[]): MoodEntry {
  return Object.fromEntries(
    Object.entries(ENTRY_KEYS).map(([name, key]) => [
      name,
      valueOf(fieldOf(fields, key)),
    ]),
  ) as unknown as MoodEntry;
}

/** Throws when a metaobject list answer carries GraphQL errors. */
function checked(
  answer: Awaited<ReturnType<typeof GetMetaObjects>>,
  type: string,
) {
  const errors = answer.data?.errors;
  if (Array.isArray(errors) && errors.length > 0) {
    throw new Error(`metaobjects ${type}: the store answered with errors`);
  }
  return metaobjectNodesOf(answer);
}

/** The moods, in the order the store answers the first 50 "verda_mood_app" metaobjects. */
export async function loadMoodEntries(): Promise<MoodEntry[]> {
  const nodes = checked(
    await GetMetaObjects('verda_mood_app'),
    'verda_mood_app',
  );
  return nodes.map(node => moodEntryOf(node.fields));
}

/** The first 50 "cosmetic_gallery" metaobjects, each with its handle and fields. */
export async function loadGalleries() {
  return checked(await GetMetaObjects('cosmetic_gallery'), 'cosmetic_gallery');
}

/**
 * The picture addresses of a mood's gallery: the gallery whose handle is the mood's, its
 * "gallery_image" ids looked up in one `GetMediaFile` call, in the order answered. No matching
 * gallery, or a failed lookup, gives no pictures (logged).
 */
export async function galleryPicturesOf(
  entry: MoodEntry,
  galleries: Awaited<ReturnType<typeof loadGalleries>>,
): Promise<string[]> {
  const gallery = galleries.find(
    node => entry.galleryHandle !== '' && node.handle === entry.galleryHandle,
  );
  if (!gallery) {
    console.log('Image object not found', entry.galleryHandle);
    return [];
  }
  const ids = parseJsonList(
    valueOf(fieldOf(gallery.fields, 'gallery_image')) || '[]',
  );
  if (ids.length === 0) {
    return [];
  }
  try {
    return picturesOf(await GetMediaFile(ids));
  } catch (error) {
    console.log('productsArray error', error);
    return [];
  }
}

/** The picture addresses of looked-up media nodes, skipping nodes without one. */
export function picturesOf(nodes: MediaNode[] | undefined): string[] {
  return (nodes ?? []).flatMap(node => {
    const url = mediaUrlOf(node);
    return url ? [url] : [];
  });
}

/** The one-block page of a mood's products: up to 10 cards of its collection, carrying its glow. */
export function moodProductsPage(entry: MoodEntry): InAppPageRecord {
  const page = productStripPage(entry.moodProducts || undefined, false);
  const [list] = page.blocks as any[];
  return {
    blocks: [
      {
        ...list,
        clientId: 'mood-products',
        attributes: { ...list.attributes, gradiantItem: entry.colorGradient1 },
      },
    ],
  } as InAppPageRecord;
}
