import type { KINDS, LineMetafield } from './catalogueLines';

/** A metaobject of the store as the Storefront stand-in keeps it. */
export interface StoreMetaobject {
  id: string;
  type: string;
  handle: string;
  updatedAt: string;
  fields: Array<{ key: string; type: string; value: string }>;
}

type Kind = keyof typeof KINDS;

/** Who makes and who sells one family of the store's products, as the label on its box says. */
interface LegalRecord {
  number: number;
  handle: string;
  manufacturedBy: string;
  manufacturerAddress: string;
  marketedBy: string;
  kinds: Kind[];
}

const MARKETER_ADDRESS = '14 Hill Road, Bandra West, Mumbai 400050';

const LEGAL_RECORDS: LegalRecord[] = [
  {
    number: 12001,
    handle: 'legal-fragrance',
    manufacturedBy: 'Verdalune Fragrances Pvt. Ltd.',
    manufacturerAddress: 'Plot 12, Sector 5, Noida 201301, Uttar Pradesh',
    marketedBy: 'Verdalune Retail LLP',
    kinds: ['perfume', 'mist', 'mini', 'gift'],
  },
  {
    number: 12002,
    handle: 'legal-attar',
    manufacturedBy: 'Kannauj Itr Distillers',
    manufacturerAddress: '7 Bada Bazaar, Kannauj 209725, Uttar Pradesh',
    marketedBy: 'Verdalune Retail LLP',
    kinds: ['attar'],
  },
  {
    number: 12003,
    handle: 'legal-colour',
    manufacturedBy: 'Aravelle Cosmetics Pvt. Ltd.',
    manufacturerAddress: 'Unit 4, Vapi Industrial Estate, Vapi 396195, Gujarat',
    marketedBy: 'Verdalune Retail LLP',
    kinds: ['lipstick', 'gloss', 'colour', 'duo'],
  },
  {
    number: 12004,
    handle: 'legal-skin',
    manufacturedBy: 'Sahyadri Skin Labs Pvt. Ltd.',
    manufacturerAddress: 'Gat 88, Chakan MIDC, Pune 410501, Maharashtra',
    marketedBy: 'Verdalune Retail LLP',
    kinds: ['skincare'],
  },
];

const metaobjectId = (number: number) => `gid://shopify/Metaobject/${number}`;

/** The legal-information records of the store, one per product family. */
export function legalMetaobjects(updatedAt: string): StoreMetaobject[] {
  return LEGAL_RECORDS.map(record => ({
    id: metaobjectId(record.number),
    type: 'product_legal_information',
    handle: record.handle,
    updatedAt,
    fields: [
      ['manufactured_by', record.manufacturedBy],
      ['manufacturer_address', record.manufacturerAddress],
      ['marketed_by', record.marketedBy],
      ['marketer_address', MARKETER_ADDRESS],
    ].map(([key, value]) => ({
      key: key!,
      type: 'single_line_text_field',
      value: value!,
    })),
  }));
}

/**
 * The metafield that names the legal record of a product of `kind`, for lines that name none
 * of their own; undefined for a kind no record covers (other stores' products).
 */
export function legalMetafield(kind: Kind): LineMetafield | undefined {
  const record = LEGAL_RECORDS.find(entry => entry.kinds.includes(kind));
  return record
    ? {
        namespace: 'custom',
        key: 'product_legal_information',
        type: 'metaobject_reference',
        value: metaobjectId(record.number),
      }
    : undefined;
}
