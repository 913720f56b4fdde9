import type { MetaobjectField } from '../storefront/metaobjectFields';
import {
  fieldReader,
  readMetaobjectFields,
  readMetaobjectsInOrder,
} from './metaobjectRecords';

/** An ingredient picture of the key-ingredients carousel. */
export interface IngredientRecord {
  url: string;
}

/** A card of the how-to-use carousel. */
export interface HowToUseRecord {
  howToUseImageUrl: string;
  howToUseStepTitle: string;
  howToUseStepDescription: string;
}

/** The legal record's four keys, in the order they are listed. */
export const LEGAL_KEYS = [
  'manufactured_by',
  'manufacturer_address',
  'marketed_by',
  'marketer_address',
] as const;

export type LegalRecord = Record<(typeof LEGAL_KEYS)[number], string>;

/** A legal key as its label: the first underscore becomes a blank, a colon follows. */
export function legalLabel(key: string): string {
  return `${key.replace('_', ' ')}:`;
}

function legalRecordOf(fields: MetaobjectField[]): LegalRecord {
  const read = fieldReader(fields);
  return Object.fromEntries(
    LEGAL_KEYS.map(key => [key, read.value(key)]),
  ) as LegalRecord;
}

/** The legal record of a metaobject id; a missing or unknown record has four empty values. */
export async function loadLegalRecord(id: string): Promise<LegalRecord> {
  if (id === '') {
    return legalRecordOf([]);
  }
  return legalRecordOf((await readMetaobjectFields(id)).fields);
}

/** One picture per ingredient id, read in list order (an id without picture gives an empty address). */
export function loadProductIngradientsData(
  listText: string,
): Promise<IngredientRecord[]> {
  return readMetaobjectsInOrder(listText, fields => ({
    url: fieldReader(fields).image('ingredient_image'),
  }));
}

/** One step card per how-to-use id, read in list order. */
export function loadHowToUseData(listText: string): Promise<HowToUseRecord[]> {
  return readMetaobjectsInOrder(listText, fields => {
    const read = fieldReader(fields);
    return {
      howToUseImageUrl: read.image('step_image'),
      howToUseStepTitle: read.value('step_title'),
      howToUseStepDescription: read.value('step_description'),
    };
  });
}
