import type { BlockRecord } from '@kestrova-kit/core';

/** One configured extra field of the product page. */
export interface ExtraFieldEntry {
  block_title?: string;
  data?: string;
  ui_type?: string;
  html?: unknown;
  disableNextLineSplitting?: unknown;
}

/** The slot key of the product page's extra-field slot. */
export const PRODUCT_EXTRA_FIELDS_SLOT = 'product_extra_fields';

function fieldText(entry: ExtraFieldEntry): string | undefined {
  if (typeof entry.data !== 'string') {
    return undefined;
  }
  return entry.disableNextLineSplitting === true
    ? entry.data
    : entry.data.split('\\n').join('\n');
}

/** One block per extra field: an accordion for "accordion", else a titled text block. */
export function extraFieldBlocks(entries: ExtraFieldEntry[]): BlockRecord[] {
  return entries.map((entry, position) => {
    const text = fieldText(entry ?? {});
    const title = entry?.block_title ?? '';
    return entry?.ui_type === 'accordion'
      ? {
          name: 'kestrova/accordion',
          clientId: `product-extra-field-${position}`,
          attributes: {
            title,
            type: entry.html === true ? 'html' : 'text',
            data: text,
          },
        }
      : {
          name: 'kestrova/text-block',
          clientId: `product-extra-field-${position}`,
          attributes: { blockTitle: title, content: text },
        };
  });
}
