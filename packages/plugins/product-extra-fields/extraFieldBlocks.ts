import type { BlockRecord } from '@kestrova-kit/core';

/** One configured extra field of the product page. */
export interface ExtraFieldEntry {
  block_title?: string;
  data?: unknown;
  ui_type?: string;
  html?: unknown;
  disableNextLineSplitting?: unknown;
}

/** The slot key of the product page's extra-field slot. */
export const PRODUCT_EXTRA_FIELDS_SLOT = 'product_extra_fields';

/** Configured data as text: a record or list as JSON, any other value through `String`. */
function asText(data: unknown): string {
  if (typeof data === 'string') {
    return data;
  }
  return typeof data === 'object' ? JSON.stringify(data) : String(data);
}

/**
 * The text of a field: `data` unchanged when `disableNextLineSplitting` is true, else as text with
 * each backslash-"n" pair made a line break; nothing without data.
 */
function fieldText(entry: ExtraFieldEntry): unknown {
  if (entry.data === undefined || entry.data === null) {
    return undefined;
  }
  return entry.disableNextLineSplitting === true
    ? entry.data
    : asText(entry.data).split('\\n').join('\n');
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
