import { aliasText } from '../sections/useSectionProduct';

/** The keys of the Zelvar content record, by the section that reads them. */
export const CONTENT_KEYS = {
  slider: ['listing_overlay_trigger', 'eye_of_the_zelvar'],
  lifestyle: ['lifestyle_heading', 'lifestyle_subheading'],
  inspiration: ['inspiration_heading'],
  campaign: [
    'campaign_heading',
    'campaign_one_image',
    'campaign_one_description',
  ],
  campaignTwo: ['campaign_two_image', 'campaign_two_description'],
} as const;

type ProductRecord = { node?: Record<string, any> } | undefined;

/** The product node of a product record. */
export function nodeOf(record: ProductRecord): Record<string, any> {
  return record?.node ?? {};
}

/** The id of the product's content record, or null. */
export function contentIdOf(record: ProductRecord): string | null {
  return aliasText(nodeOf(record).zelvar_content_app);
}

/** True for a mood product (tagged "mood-app"). */
export function isMoodProduct(record: ProductRecord): boolean {
  const tags = nodeOf(record).tags;
  return Array.isArray(tags) && tags.includes('mood-app');
}

/** A square film box as wide as the window less 40, with rounded corners. */
export function filmBox(windowWidth: number) {
  const side = windowWidth - 40;
  return {
    width: side,
    height: side,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'center',
  } as const;
}
