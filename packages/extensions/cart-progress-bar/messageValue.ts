import { parse } from '@kestrova-kit/core';
import { currencyHelper } from '@kestrova-kit/shopify';
import { escapeUTF8 as encode } from 'entities/escape';

/** An amount fixed to two decimals and formatted as the store's money (whole amounts lose them). */
export function moneyText(value: number): string {
  return currencyHelper(value.toFixed(2));
}

/**
 * A message template with "{{addValue}}" rendered by the template parser; the value is escaped
 * first, as the message is drawn as HTML.
 */
export function renderMessage(template: string, addValue: string): string {
  const { text } = parse({
    template: { text: template },
    data: { addValue: encode(addValue) },
  });
  return typeof text === 'string' ? text : '';
}

/** A checkpoint text with its first "{{addValue}}" replaced by an escaped value. */
export function replaceAddValue(text: unknown, value: string): string {
  return String(text ?? '').replace('{{addValue}}', encode(value));
}
