import { log } from '@kestrova-kit/core';

/**
 * Writes a note of the theme to the developer console and to the developer log (kept there only
 * while developer mode is on); nothing reaches the shopper.
 */
export function themeLog(message: string, ...values: unknown[]): void {
  log(message, ...values);
  console.log(message, ...values);
}
