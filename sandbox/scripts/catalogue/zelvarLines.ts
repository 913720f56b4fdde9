import type { ProductLine } from './catalogueLines';
import { custom, metaobject } from './lineFields';

/** The first catalogue index of the flagship's line: its product is number 11501. */
export const ZELVAR_FIRST_INDEX = 3500;

const MEDIA = '%SANDBOX_URL%/static/zelvar';

/**
 * The Zelvar flagship: tagged "zelvar" so its product page becomes the campaign landing, sold in
 * one size (30 ml eau de parfum) at 1499 against 1999, with the campaign's content record,
 * perfume notes, meta-com icons and films. It joins no collection.
 */
export const ZELVAR_LINES: ProductLine[] = [
  {
    handle: 'zelvar-eau-de-parfum',
    title: 'Zelvar Eau de Parfum',
    kind: 'perfume',
    tags: ['perfume', 'zelvar'],
    price: 1499,
    sale: 25,
    // The landing offers no size or concentration choice and adds the first variant, so the
    // flagship sells one: the 30 ml eau de parfum its secondary text names.
    withoutVariants: [
      '30 ml / Extrait',
      '50 ml / Eau de Parfum',
      '50 ml / Extrait',
      '100 ml / Eau de Parfum',
      '100 ml / Extrait',
    ],
    notes: 'Smoked oud and saffron over a forest of vetiver.',
    colour: 'green',
    age: 30,
    rank: 70,
    extraMetafields: [
      custom('zelvar_content_app', metaobject(11511), 'metaobject_reference'),
      custom('meta_coms', metaobject(11531), 'metaobject_reference'),
      custom(
        'product_ingredients',
        JSON.stringify([
          metaobject(11521),
          metaobject(11522),
          metaobject(11523),
        ]),
        'list.metaobject_reference',
      ),
      custom('this_scent_is', `${MEDIA}/scent-banner.webp`, 'url'),
      custom('lifestyle_video', `${MEDIA}/lifestyle.mp4`, 'url'),
      custom('inspiration_video', `${MEDIA}/inspiration.mp4`, 'url'),
      custom('campaign_video', `${MEDIA}/campaign.mp4`, 'url'),
      {
        namespace: 'theme',
        key: 'label',
        type: 'json',
        value: JSON.stringify(['Bestseller', 'New']),
      },
      {
        namespace: 'my_fields',
        key: 'product_meta_secondary_text',
        type: 'single_line_text_field',
        value: 'Eau de parfum, 30 ml',
      },
    ],
  },
];
