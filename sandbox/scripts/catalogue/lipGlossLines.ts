import type { LineMetafield, ProductLine } from './catalogueLines';
import { custom, mediaImage, metaobject } from './lineFields';

/** The first catalogue index of the lip-gloss line: its product is number 11601. */
export const LIP_GLOSS_FIRST_INDEX = 3600;

const MEDIA = '%SANDBOX_URL%/static/lipgloss';

/**
 * The shades by variant title: the shade's picture, its before and after pictures, its film and
 * its ingredient records. The last shade has neither film nor ingredients.
 */
const SHADES: Record<
  string,
  {
    picture: number;
    before: number;
    after: number;
    film?: string;
    ingredients?: number[];
  }
> = {
  'Berry Glaze': {
    picture: 11606,
    before: 11609,
    after: 11610,
    film: `${MEDIA}/shade-berry.mp4`,
    ingredients: [11604, 11605],
  },
  'Peach Dew': {
    picture: 11607,
    before: 11611,
    after: 11612,
    film: `${MEDIA}/shade-peach.mp4`,
    ingredients: [11605],
  },
  'Clear Glass': { picture: 11608, before: 11613, after: 11614 },
};

/** The variant metafields of a shade, by its variant title. */
function shadeMetafields(title: string): LineMetafield[] {
  const shade = SHADES[title];
  if (!shade) {
    return [];
  }
  return [
    custom('variant_image', mediaImage(shade.picture), 'file_reference'),
    custom(
      'before_cosmetics_image',
      mediaImage(shade.before),
      'file_reference',
    ),
    custom('after_cosmetics_image', mediaImage(shade.after), 'file_reference'),
    ...(shade.film ? [custom('variant_video', shade.film, 'url')] : []),
    ...(shade.ingredients
      ? [
          custom(
            'variant_ingredients',
            JSON.stringify(shade.ingredients.map(metaobject)),
            'list.metaobject_reference',
          ),
        ]
      : []),
  ];
}

/**
 * The lip gloss: tagged "lip-gloss-app" so its product page becomes the campaign's film landing,
 * sold at 299 against 399 in three shades (option "color"), with picture and video media, the
 * campaign's content record, a mood gallery and three brand-claim icons. It joins no collection.
 */
export const LIP_GLOSS_LINES: ProductLine[] = [
  {
    handle: 'glass-lip-gloss',
    title: 'Glass Lip Gloss',
    kind: 'gloss',
    tags: ['lip-gloss-app'],
    price: 299,
    sale: 25,
    notes: 'A clear, high-shine gloss that cushions the lips.',
    colour: 'berry',
    // Each shade's tube in its colour, so the chosen shade's picture is the one the page shows.
    optionImages: {
      'Berry Glaze': 'berry',
      'Peach Dew': 'coral',
      'Clear Glass': 'sky',
    },
    video: true,
    age: 20,
    rank: 75,
    extraMetafields: [
      custom('zelvar_content_app', metaobject(11602), 'metaobject_reference'),
      custom('cosmetic_gallery', metaobject(11603), 'metaobject_reference'),
      custom(
        'brand_comms',
        JSON.stringify([11615, 11616, 11617].map(mediaImage)),
        'list.file_reference',
      ),
      custom('this_scent_is', `${MEDIA}/label.webp`, 'url'),
      custom('lifestyle_video', `${MEDIA}/lifestyle.mp4`, 'url'),
      {
        namespace: 'my_fields',
        key: 'product_meta_secondary_text',
        type: 'single_line_text_field',
        value: 'Lip gloss, 4 ml',
      },
    ],
    variantMetafields: shadeMetafields,
  },
];
