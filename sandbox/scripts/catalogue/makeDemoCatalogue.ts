// Writes the demo catalogue: projects/demo/storefront/products.json (the other stores' products
// in products.otherStores.json, which the brand project leaves out) and collections.json, the
// metaobjects it owns in content.json, and the product and collection images under
// projects/demo/images/products/. Run:
// npx tsx sandbox/scripts/catalogue/makeDemoCatalogue.ts
import fs from 'node:fs';
import path from 'node:path';
import {
  isShadeOption,
  VARIANTS_SHARE_PICTURE,
} from '../../src/storeWalk/variantPictures';
import { writePngImages } from '../writePngImages';
import { rasteriseAll } from '../art/rasterise';
import {
  CATALOGUE_IMAGE_FOLDER,
  catalogueImages,
  COLLECTION_IMAGE_SIZE,
  collectionImageFile,
  PRODUCT_IMAGE_SIZE,
  productImageFile,
  productSecondImageFile,
} from './catalogueImages';
import {
  COLLECTION_LINES,
  KINDS,
  pictureKindOf,
  PRODUCT_LINES,
  type ProductLine,
} from './catalogueLines';
import {
  insiderLogos,
  MEMBERSHIP_FIRST_INDEX,
  MEMBERSHIP_LINES,
} from './membershipLines';
import { OTHER_STORE_PICTURES, otherStoreProducts } from './otherStoreProducts';
import { withShades } from './shadeLines';
import { BRAND_SECTION_LINES, SECTION_FIRST_INDEX } from './brandSectionLines';
import { LOYALTY_UNLOCK_METAFIELDS } from './loyaltyCatalogueLines';
import {
  BOX_COLLECTION_LINES,
  BOX_FIRST_INDEX,
  BOX_PRODUCT_LINES,
} from './boxBuilderLines';
import { legalMetafield, legalMetaobjects } from './legalLines';
import { ZELVAR_FIRST_INDEX, ZELVAR_LINES } from './zelvarLines';
import {
  MOSAIC_COLLECTION_LINES,
  MOSAIC_FIRST_INDEX,
  MOSAIC_LINES,
} from './searchMosaicLines';
import {
  ZODIAC_COLLECTION_LINE,
  ZODIAC_FIRST_INDEX,
  ZODIAC_LINES,
} from './zodiacLines';
import { LIP_GLOSS_FIRST_INDEX, LIP_GLOSS_LINES } from './lipGlossLines';
import {
  ADD_ON_COLLECTION_LINE,
  ADD_ON_FIRST_INDEX,
  ADD_ON_LINES,
} from './brandCartCatalogueLines';
import {
  MOOD_COLLECTION_LINES,
  MOOD_FIRST_INDEX,
  MOOD_PRODUCT_LINES,
} from './moodLines';

const PROJECT = path.resolve(__dirname, '..', '..', 'projects', 'demo');
const STATIC = `%SANDBOX_URL%/static/${CATALOGUE_IMAGE_FOLDER}/`;
const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 1);

const rupees = (value: number) => `${value.toFixed(1)}`;
/** A price ending in 99 near the value. */
const priceNear = (value: number) =>
  value <= 0 ? 0 : Math.max(99, Math.round(value / 100) * 100 - 1);

/** Every combination of the kind's option values, in option order. */
function combinations(
  line: ProductLine,
): Array<Array<[string, string, number]>> {
  let combos: Array<Array<[string, string, number]>> = [[]];
  for (const option of KINDS[line.kind].options) {
    const values = Object.entries(option.values) as Array<[string, number]>;
    combos = combos.flatMap(combo =>
      values.map(([value, factor]) => [
        ...combo,
        [option.name, value, factor] as [string, string, number],
      ]),
    );
  }
  const left = new Set(line.withoutVariants ?? []);
  return combos.filter(
    combo => !left.has(combo.map(([, value]) => value).join(' / ')),
  );
}

type MetafieldKey = { namespace: string; key: string };

/** The two metafields share namespace and key, so one stands for the other. */
const replacedBy = (one: MetafieldKey, other: MetafieldKey) =>
  one.namespace === other.namespace && one.key === other.key;

/** Whether a line's product shows only its own picture (no gallery, no variant pictures). */
const hasOnePicture = (line: ProductLine) =>
  !line.galleryColours?.length && !Object.keys(line.optionImages ?? {}).length;

function product(given: ProductLine, index: number) {
  const line = withShades(given);
  const number = line.number ?? 8001 + index;
  const id = `gid://shopify/Product/${number}`;
  const kind = KINDS[line.kind];
  // A picture without alt text shows for every variant (the brand's rule keeps the pictures whose alt
  // text names the chosen variant's SKU, and those without), so the first picture of a product
  // with a gallery or a carton view has none.
  const image = {
    id: `gid://shopify/ProductImage/${number}1`,
    url: STATIC + productImageFile(pictureKindOf(line), line.colour),
    altText: line.galleryColours || hasOnePicture(line) ? '' : line.title,
    width: PRODUCT_IMAGE_SIZE,
    height: PRODUCT_IMAGE_SIZE,
  };
  // The product before its carton: the second picture of a product that has no other, shown for
  // every variant.
  const carton = {
    id: `gid://shopify/ProductImage/${number}0`,
    url: STATIC + productSecondImageFile(pictureKindOf(line), line.colour),
    altText: '',
    width: PRODUCT_IMAGE_SIZE,
    height: PRODUCT_IMAGE_SIZE,
  };
  // Gallery pictures carry no alt text, so they show for every variant.
  const gallery = (line.galleryColours ?? []).map((colour, position) => ({
    id: `gid://shopify/ProductImage/${number}${position + 5}`,
    url: STATIC + productImageFile(pictureKindOf(line), colour),
    altText: '',
    width: PRODUCT_IMAGE_SIZE,
    height: PRODUCT_IMAGE_SIZE,
  }));
  // A picture of an option value. Beside a gallery it carries no alt text and shows for every
  // variant; otherwise each variant of the value has a copy of its own whose alt text is the
  // variant's SKU, "#" and its title, so the brand's image rule shows a variant the picture its
  // cart line shows.
  const optionImages = Object.entries(line.optionImages ?? {}).map(
    ([value, colour], position) => ({
      value,
      image: {
        id: `gid://shopify/ProductImage/${number}${position + 2}`,
        url: STATIC + productImageFile(pictureKindOf(line), colour),
        altText: '',
        width: PRODUCT_IMAGE_SIZE,
        height: PRODUCT_IMAGE_SIZE,
      },
    }),
  );
  const variantImages: Array<(typeof optionImages)[number]['image']> = [];
  /** The variant's own copy of its value's picture: the first keeps the picture's id. */
  const variantImage = (
    shared: (typeof optionImages)[number]['image'],
    sku: string,
    title: string,
  ) => {
    const copies = variantImages.filter(made =>
      made.id.startsWith(shared.id),
    ).length;
    const copy = {
      ...shared,
      id: copies === 0 ? shared.id : `${shared.id}${copies}`,
      altText: `${sku}#${title}`,
    };
    variantImages.push(copy);
    return copy;
  };
  const variants = combinations(line).map((combo, position) => {
    const factor = combo.reduce((total, [, , f]) => total * f, 1);
    const price = line.exactPrice
      ? line.price * factor
      : priceNear(line.price * factor);
    const compareAt = line.sale
      ? priceNear(price / (1 - line.sale / 100))
      : null;
    // Rose Noir's largest extrait has run out; the sold-out line has nothing left at all.
    const outOfVariant =
      (line.handle === 'rose-noir' &&
        position === combinations(line).length - 1) ||
      (line.soldOutVariants ?? []).includes(
        combo.map(([, value]) => value).join(' / '),
      );
    const quantity =
      position === 0 && line.firstQuantity !== undefined
        ? line.firstQuantity
        : line.soldOut || outOfVariant
          ? 0
          : ((line.rank * 7 + position * 3) % 25) + 1;
    const selectedOptions = combo.map(([name, value]) => ({ name, value }));
    const title =
      combo.length > 0
        ? combo.map(([, value]) => value).join(' / ')
        : 'Default Title';
    const sku = `VL-${line.handle.toUpperCase().slice(0, 12)}-${position + 1}`;
    const valueImage = optionImages.find(entry =>
      combo.some(([, value]) => value === entry.value),
    )?.image;
    const ownImage =
      valueImage && !line.galleryColours
        ? variantImage(valueImage, sku, title)
        : valueImage;
    return {
      id: `gid://shopify/ProductVariant/${number}${String(position + 1).padStart(2, '0')}`,
      title,
      sku,
      selectedOptions:
        selectedOptions.length > 0
          ? selectedOptions
          : [{ name: 'Title', value: 'Default Title' }],
      price: rupees(price),
      compareAtPrice: compareAt === null ? null : rupees(compareAt),
      quantityAvailable: quantity,
      weight: 0.2,
      ...(ownImage ? { image: ownImage } : {}),
      ...(line.variantMetafields
        ? { metafields: line.variantMetafields(title) }
        : {}),
    };
  });
  const metafields = [
    {
      namespace: 'custom',
      key: 'notes',
      type: 'single_line_text_field',
      value: line.notes,
    },
    {
      namespace: 'reviews',
      key: 'rating',
      type: 'rating',
      value: JSON.stringify({
        scale_min: '1.0',
        scale_max: '5.0',
        value: (4 + ((line.rank * 13) % 10) / 10).toFixed(1),
      }),
    },
    {
      namespace: 'reviews',
      key: 'rating_count',
      type: 'number_integer',
      value: String(20 + ((line.rank * 37) % 400)),
    },
  ];
  // A hidden product refuses purchase in the app and is kept out of the store's search (the
  // search-engine flag), as the store keeps it out of its collections.
  if (line.hidden) {
    metafields.push(
      {
        namespace: 'kestrova',
        key: 'hide_product_status',
        type: 'boolean',
        value: 'true',
      },
      { namespace: 'seo', key: 'hidden', type: 'number_integer', value: '1' },
    );
  }
  if (line.colourSiblings) {
    metafields.push({
      namespace: 'my_fields',
      key: 'product_colors',
      type: 'list.product_reference',
      value: JSON.stringify(
        line.colourSiblings.map(
          handle =>
            `gid://shopify/Product/${8001 + PRODUCT_LINES.findIndex(other => other.handle === handle)}`,
        ),
      ),
    });
  }
  // A line's own metafield replaces the generated one of the same namespace and key.
  const extra = line.extraMetafields ?? [];
  const replaced = (field: MetafieldKey) =>
    extra.some(own => replacedBy(own, field));
  metafields.splice(
    0,
    metafields.length,
    ...metafields.filter(field => !replaced(field)),
  );
  metafields.push(...extra);
  metafields.push(...(LOYALTY_UNLOCK_METAFIELDS[line.handle] ?? []));
  // Every product's box names its maker and seller; a line's own record stands.
  const legal = legalMetafield(line.kind);
  if (legal && !metafields.some(field => replacedBy(field, legal))) {
    metafields.push(legal);
  }
  // A product of several variants that differ in size alone, some without a picture of their own,
  // says its variants share one picture; variants of different shades each have their own.
  if (
    variants.length > 1 &&
    variants.some(variant => !variant.image) &&
    !kind.options.some(option => isShadeOption(option.name))
  ) {
    metafields.push({
      ...VARIANTS_SHARE_PICTURE,
      type: 'boolean',
      value: 'true',
    });
  }
  // Perfumes name the concentrations they are sold in, so a search for "eau" finds them.
  const concentrations = [
    ...new Set(
      combinations(line).flatMap(combo =>
        combo
          .filter(([name]) => name === 'Concentration')
          .map(([, value]) => value.toLowerCase()),
      ),
    ),
  ];
  const madeBy = `${concentrations.length ? `${concentrations.join(' and ').replace(/^./, first => first.toUpperCase())}, made` : 'Made'} by ${line.vendor ?? 'Verdalune'} in small batches.`;
  const created = new Date(NOW - line.age * DAY)
    .toISOString()
    .replace('.000', '');
  return {
    id,
    handle: line.handle,
    title: line.title,
    vendor: line.vendor ?? 'Verdalune',
    productType: kind.productType,
    tags: line.tags,
    description: `${line.notes} ${madeBy}`,
    descriptionHtml: `<p>${line.notes}</p><p>${madeBy}</p>`,
    createdAt: created,
    updatedAt: created,
    publishedAt: created,
    bestSellingRank: line.rank,
    // As the store lists them: only the option values some variant of the line sells.
    options:
      kind.options.length > 0
        ? kind.options.map((option, place) => ({
            name: option.name,
            values: Object.keys(option.values).filter(value =>
              combinations(line).some(combo => combo[place]?.[1] === value),
            ),
          }))
        : [{ name: 'Title', values: ['Default Title'] }],
    image,
    images: [
      image,
      ...gallery,
      ...(line.galleryColours
        ? optionImages.map(entry => entry.image)
        : variantImages),
      ...(hasOnePicture(line) ? [carton] : []),
    ],
    video: line.video
      ? {
          id: `gid://shopify/Video/${number}`,
          sources: [
            {
              url: `${STATIC}${line.handle}-teaser.mp4`,
              format: 'mp4',
              mimeType: 'video/mp4',
              width: 1280,
              height: 720,
            },
          ],
          previewImage: image,
        }
      : null,
    variants,
    metafields,
  };
}

const products = PRODUCT_LINES.map(product);
// The membership plans stand apart: in no collection, numbered after the catalogue's own run.
const plans = MEMBERSHIP_LINES.map((line, index) =>
  product(line, MEMBERSHIP_FIRST_INDEX + index),
);
// The product-page section lines stand apart as well, numbered from 9801.
const sectionProducts = BRAND_SECTION_LINES.map((line, index) =>
  product(line, SECTION_FIRST_INDEX + index),
);
// The flagship's line stands apart too, numbered from 11501.
const zelvarProducts = ZELVAR_LINES.map((line, index) =>
  product(line, ZELVAR_FIRST_INDEX + index),
);
// The zodiac perfumes too, numbered from 11751, in the zodiac collection alone.
const zodiacProducts = ZODIAC_LINES.map((line, index) =>
  product(line, ZODIAC_FIRST_INDEX + index),
);
// The lip gloss's line too, numbered from 11601.
const lipGlossProducts = LIP_GLOSS_LINES.map((line, index) =>
  product(line, LIP_GLOSS_FIRST_INDEX + index),
);
// The mood line too, numbered from 11701, in the mood collections only.
const moodProducts = MOOD_PRODUCT_LINES.map((line, index) =>
  product(line, MOOD_FIRST_INDEX + index),
);
// The box builder's lines likewise, in their own step collections.
// The cart's add-ons likewise, numbered from 10801, in the add-on collection.
const addOnProducts = ADD_ON_LINES.map((line, index) =>
  product(line, ADD_ON_FIRST_INDEX + index),
);
const boxProducts = BOX_PRODUCT_LINES.map((line, index) =>
  product(line, BOX_FIRST_INDEX + index),
);
// The search mosaic's lines likewise, in their own two collections.
const mosaicProducts = MOSAIC_LINES.map((line, index) =>
  product(line, MOSAIC_FIRST_INDEX + index),
);
const collectionOf = (
  line: {
    id?: string;
    handle: string;
    title: string;
    description: string;
    colour: string;
  },
  index: number,
  productIds: string[],
) => ({
  id: line.id ?? `gid://shopify/Collection/${5001 + index}`,
  handle: line.handle,
  title: line.title,
  description: line.description,
  descriptionHtml: `<p>${line.description}</p>`,
  updatedAt: new Date(NOW).toISOString().replace('.000', ''),
  image: {
    id: `gid://shopify/CollectionImage/${5001 + index}`,
    url: STATIC + collectionImageFile(line.colour),
    altText: line.title,
    ...COLLECTION_IMAGE_SIZE,
  },
  productIds,
});
/** Campaign products that stand first in a shop collection, so a shopper browsing it meets them. */
const CAMPAIGN_PRODUCTS_BY_COLLECTION: Record<string, string[]> = {
  lips: lipGlossProducts.map(entry => entry.id),
};
const collections = [
  ...COLLECTION_LINES.map((line, index) =>
    collectionOf(line, index, [
      ...(CAMPAIGN_PRODUCTS_BY_COLLECTION[line.handle] ?? []),
      ...PRODUCT_LINES.flatMap((productLine, position) =>
        // The product-page lines join no collection, so the shop's lists keep their length; a
        // hidden product joins none either, so no list or filter count holds it.
        line.includes(productLine) &&
        !productLine.tags.includes('pdp-edit') &&
        !productLine.hidden
          ? [products[position]!.id]
          : [],
      ),
    ]),
  ),
  ...BOX_COLLECTION_LINES.map((line, index) =>
    collectionOf(
      line,
      COLLECTION_LINES.length + index,
      line.handles.map(
        handle => boxProducts.find(entry => entry.handle === handle)!.id,
      ),
    ),
  ),
  ...MOSAIC_COLLECTION_LINES.map((line, index) =>
    collectionOf(
      line,
      COLLECTION_LINES.length + BOX_COLLECTION_LINES.length + index,
      line.handles.map(
        handle => mosaicProducts.find(entry => entry.handle === handle)!.id,
      ),
    ),
  ),
  collectionOf(
    ZODIAC_COLLECTION_LINE,
    COLLECTION_LINES.length +
      BOX_COLLECTION_LINES.length +
      MOSAIC_COLLECTION_LINES.length,
    zodiacProducts.map(entry => entry.id),
  ),
  ...MOOD_COLLECTION_LINES.map((line, index) =>
    collectionOf(
      line,
      COLLECTION_LINES.length +
        BOX_COLLECTION_LINES.length +
        MOSAIC_COLLECTION_LINES.length +
        1 +
        index,
      line.handles.map(
        handle => moodProducts.find(entry => entry.handle === handle)!.id,
      ),
    ),
  ),
  collectionOf(
    ADD_ON_COLLECTION_LINE,
    COLLECTION_LINES.length +
      BOX_COLLECTION_LINES.length +
      MOSAIC_COLLECTION_LINES.length +
      1 +
      MOOD_COLLECTION_LINES.length,
    ADD_ON_COLLECTION_LINE.handles.map(
      handle =>
        [...products, ...addOnProducts].find(entry => entry.handle === handle)!
          .id,
    ),
  ),
];

const write = (file: string, value: unknown) => {
  fs.writeFileSync(
    path.join(PROJECT, 'storefront', file),
    `${JSON.stringify(value, null, 2)}\n`,
  );
  console.log(`storefront/${file} written`);
};
write('products.json', {
  products: [
    ...products,
    ...plans,
    ...sectionProducts,
    ...boxProducts,
    ...zelvarProducts,
    ...mosaicProducts,
    ...zodiacProducts,
    ...lipGlossProducts,
    ...moodProducts,
    ...addOnProducts,
  ],
});
// The other stores' products stand in a part of their own, which the brand project leaves out.
write('products.otherStores.json', {
  products: otherStoreProducts(
    STATIC,
    new Date(NOW).toISOString().replace('.000', ''),
  ),
});
write('collections.json', { collections });

// The metaobjects the generator owns replace their namesakes in content.json; the rest stay.
const CONTENT = path.join(PROJECT, 'storefront', 'content.json');
const content = JSON.parse(fs.readFileSync(CONTENT, 'utf8'));
const UPDATED = new Date(NOW).toISOString().replace('.000', '');
const owned = legalMetaobjects(UPDATED);
const ownedIds = new Set(owned.map(entry => entry.id));
content.metaobjects = [
  ...content.metaobjects.filter(
    (entry: { id: string }) => !ownedIds.has(entry.id),
  ),
  ...owned,
];
write('content.json', content);
rasteriseAll(
  path.join(PROJECT, 'images', CATALOGUE_IMAGE_FOLDER),
  catalogueImages(
    [
      ...new Map(
        [
          ...PRODUCT_LINES,
          ...MEMBERSHIP_LINES,
          ...BRAND_SECTION_LINES,
          ...BOX_PRODUCT_LINES,
          ...ZELVAR_LINES,
          ...MOSAIC_LINES,
          ...ZODIAC_LINES,
          ...LIP_GLOSS_LINES,
          ...MOOD_PRODUCT_LINES,
          ...ADD_ON_LINES,
        ]
          .map(withShades)
          .flatMap(line =>
            [
              line.colour,
              ...(line.galleryColours ?? []),
              ...Object.values(line.optionImages ?? {}),
            ].map((colour, position) => [
              `${pictureKindOf(line)}-${colour}-${position === 0 && hasOnePicture(line)}`,
              {
                kind: pictureKindOf(line),
                colour,
                carton: position === 0 && hasOnePicture(line),
              },
            ]),
          ),
      ).values(),
      ...OTHER_STORE_PICTURES,
    ],
    [
      ...new Set(
        [...COLLECTION_LINES, ZODIAC_COLLECTION_LINE].map(line => line.colour),
      ),
    ],
  ),
);
writePngImages(path.join(PROJECT, 'images', 'xeno'), insiderLogos());
