// The products of the other stores whose plugins the platform carries (Tarnwell and its
// sub-brands, Osterly), beside the demo store's own. They join no collection, so the demo
// store's lists stay as they are; tests open them by handle.
import type { ProductKind } from '../art/productArt';
import { PRODUCT_IMAGE_SIZE, productImageFile } from './catalogueImages';

/** One other-store product: its own id number, vendor, type, options and metafields. */
interface OtherStoreLine {
  number: number;
  handle: string;
  title: string;
  vendor: string;
  productType: string;
  price: number;
  /** The product's own picture: its kind drawn in a catalogue colour. */
  picture: { kind: ProductKind; colour: string };
  /** The product's page on its store's web shop; null for a product without one. */
  onlineStoreUrl: string | null;
  option?: { name: string; values: string[] };
  designAttributes?: Array<{ attributeName: string; values: string[] }>;
}

const TARNWELL_SHOP = '%SANDBOX_URL%/tarnwell';

const LINES: OtherStoreLine[] = [
  {
    number: 8901,
    handle: 'tarnwell-oxford-shirt',
    title: 'Tarnwell Oxford Shirt',
    vendor: 'Tarnwell Company',
    productType: 'Shirt',
    price: 2890,
    picture: { kind: 'shirt', colour: 'sky' },
    onlineStoreUrl: `${TARNWELL_SHOP}/products/tarnwell-oxford-shirt`,
    option: { name: 'Size', values: ['38', '40', '42'] },
    designAttributes: [
      {
        attributeName: 'Collar',
        values: ['Classic', 'Cutaway', 'Button-down'],
      },
      { attributeName: 'Cuff', values: ['Barrel', 'French'] },
      {
        attributeName: 'Fabric Care',
        values: ['Dry clean only', 'Machine wash'],
      },
    ],
  },
  {
    number: 8902,
    handle: 'quellin-linen-kurta',
    title: 'Quellin Linen Kurta',
    vendor: 'Quellin',
    productType: 'Kurta',
    price: 3490,
    picture: { kind: 'kurta', colour: 'lilac' },
    onlineStoreUrl: null,
    designAttributes: [
      { attributeName: 'Neck', values: ['Mandarin', 'Round'] },
      { attributeName: 'Fabric Care', values: ['Hand wash'] },
    ],
  },
  {
    number: 8903,
    handle: 'osterly-trail-runner',
    title: 'Osterly Trail Runner',
    vendor: 'Osterly',
    productType: 'Shoes',
    price: 5990,
    picture: { kind: 'shoe', colour: 'ink' },
    onlineStoreUrl: null,
    // Each size names the EU, US and UK size in one label.
    option: { name: 'Size', values: ['42,8.5,8', '43,9.5,9', '44,10,9.5'] },
  },
];

/** The pictures the other stores' products need drawn. */
export const OTHER_STORE_PICTURES = LINES.map(line => line.picture);

/** The other stores' products in the catalogue's record form, their images under `imageBase`. */
export function otherStoreProducts(imageBase: string, created: string) {
  return LINES.map(line => {
    const image = {
      id: `gid://shopify/ProductImage/${line.number}1`,
      url: imageBase + productImageFile(line.picture.kind, line.picture.colour),
      altText: line.title,
      width: PRODUCT_IMAGE_SIZE,
      height: PRODUCT_IMAGE_SIZE,
    };
    const values = line.option?.values ?? ['Default Title'];
    const variants = values.map((value, position) => ({
      id: `gid://shopify/ProductVariant/${line.number}${String(position + 1).padStart(2, '0')}`,
      title: line.option ? value : 'Default Title',
      sku: `${line.handle.toUpperCase().slice(0, 12)}-${position + 1}`,
      selectedOptions: [{ name: line.option?.name ?? 'Title', value }],
      price: `${line.price.toFixed(1)}`,
      compareAtPrice: null,
      quantityAvailable: 12 + position,
      weight: 0.4,
    }));
    return {
      id: `gid://shopify/Product/${line.number}`,
      handle: line.handle,
      title: line.title,
      vendor: line.vendor,
      productType: line.productType,
      tags: [line.vendor.toLowerCase().replace(/\s+/g, '-')],
      description: `${line.title}, made by ${line.vendor}.`,
      descriptionHtml: `<p>${line.title}, made by ${line.vendor}.</p>`,
      createdAt: created,
      updatedAt: created,
      publishedAt: created,
      bestSellingRank: line.number,
      onlineStoreUrl: line.onlineStoreUrl,
      options: [{ name: line.option?.name ?? 'Title', values }],
      image,
      images: [image],
      video: null,
      variants,
      metafields: line.designAttributes
        ? [
            {
              namespace: 'global',
              key: 'meta_custom_attributes',
              type: 'json',
              value: JSON.stringify({
                designAttributes: line.designAttributes,
              }),
            },
          ]
        : [],
    };
  });
}
