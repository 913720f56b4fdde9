import { log } from '@kestrova-kit/core';

/** Writes a note of the product sheet to the developer log and the console; nothing reaches the shopper. */
export function sheetLog(message: string, ...values: unknown[]): void {
  log(message, ...values);
  console.log(message, ...values);
}
