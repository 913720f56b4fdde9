import { GRANTED_GIFT_ATTRIBUTE } from '../gifting/giftOnly';
import type { CompanionOrder } from './orderRules';

const HIDDEN_KEYS = new Set([
  '_kestrova',
  'kestrova',
  GRANTED_GIFT_ATTRIBUTE.key,
]);

/** An attribute value up to its first "SKU:", trimmed. */
export function attributeText(value: unknown): string {
  return String(value ?? '')
    .split('SKU:')[0]!
    .trim();
}

/** The numbered rows of a line's attributes; hidden keys keep their numbers, so gaps can show. */
export function attributeRows(
  attributes: unknown,
): Array<{ number: number; text: string }> {
  const list = Array.isArray(attributes) ? attributes : [];
  if (list.length <= 1) {
    return [];
  }
  return list.flatMap((attribute, index) =>
    HIDDEN_KEYS.has(attribute?.key)
      ? []
      : [{ number: index + 1, text: attributeText(attribute?.value) }],
  );
}

/** The sum of the lines' discounted totals (0 for a line without one). */
export function subTotalOf(lines: any[]): number {
  return lines.reduce((sum, line) => {
    const amount = parseFloat(line?.node?.discountedTotalPrice?.amount);
    return sum + (Number.isNaN(amount) ? 0 : amount);
  }, 0);
}

/** The shipping address on one line: address1, address2 and city, the missing ones left out. */
export function addressLine(address: any): string {
  return [address?.address1, address?.address2, address?.city]
    .filter(part => typeof part === 'string' && part !== '')
    .join(', ');
}

/** What stands for a detail that a failed lookup could not read. */
export const UNREAD_DETAIL = '-';

/**
 * What the companion record adds: payment mode, phone and the first discount code. After a failed
 * lookup the payment mode reads as a dash, not as none.
 */
export function companionDetails(
  companion: CompanionOrder | null,
  failed = false,
) {
  const discount = companion?.discount_codes?.[0];
  return {
    paymentMode: failed
      ? UNREAD_DETAIL
      : (companion?.payment_gateway_names?.[0] ?? ''),
    phone: companion?.billing_address?.phone ?? '',
    discountCode: discount?.code ?? '',
    discountAmount: discount?.amount ?? 0,
  };
}
