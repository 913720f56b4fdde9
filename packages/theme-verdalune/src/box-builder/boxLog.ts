import { log } from '@kestrova-kit/core';

/** Writes a note of the box builder to the developer log and the console; nothing reaches the shopper. */
export function boxLog(message: string, ...values: unknown[]): void {
  log(message, ...values);
  console.log(message, ...values);
}
