import {
  fieldReader,
  readMetaobjectsInOrder,
} from '../../../sections/metaobjectRecords';

/** A perfume note card's record. */
export interface NoteRecord {
  title: string;
  url: string;
  name: string;
  description: string;
}

/** The notes a product's ingredient list names, read one after another in list order. */
export function loadProductIngradientsData(
  listText: string,
): Promise<NoteRecord[]> {
  return readMetaobjectsInOrder(listText, fields => {
    const read = fieldReader(fields);
    return {
      title: read.value('perfume_notes'),
      url: read.image('ingredient_image'),
      name: read.value('ingredient_title'),
      description: read.value('ingredient_description'),
    };
  });
}
