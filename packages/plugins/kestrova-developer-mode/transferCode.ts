/**
 * The checkout transfer code: the Base64 text of the compact JSON {checkoutId}. It carries the
 * cart only: a customer's access token never leaves the device in a text that can be copied.
 */
export function encodeTransferCode(checkoutId: unknown): string {
  const record: Record<string, unknown> = {};
  if (typeof checkoutId === 'string' && checkoutId !== '') {
    record.checkoutId = checkoutId;
  }
  return btoa(JSON.stringify(record));
}

/**
 * Reads a pasted code: surrounding double quotes are dropped (and with them any single quote),
 * then the text is Base64-decoded and parsed. Throws on a text that is not a code.
 */
export function decodeTransferCode(text: string): Record<string, unknown> {
  const cleaned = text.includes('"') ? text.replace(/["']/g, '') : text;
  const decoded: unknown = JSON.parse(atob(cleaned));
  if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new Error('The checkout code is not valid');
  }
  return decoded as Record<string, unknown>;
}
