import { onCoreReset } from '@kestrova-kit/core';

/** What the footer sent a shopper to the login for. */
export type LoginReturn = 'register' | 'buy-now';

// Set when the footer itself opens the login; a page opened any other way (a link carrying
// `userRegistered` or `isBuyNow`) finds nothing here and runs nothing by itself.
let pending: LoginReturn | undefined;
onCoreReset(() => {
  pending = undefined;
});

/** Notes that the footer sent the shopper to the login for `kind`. */
export function expectLoginReturn(kind: LoginReturn): void {
  pending = kind;
}

/** Whether the shopper comes back from a login the footer opened for `kind`; answers true once. */
export function takeLoginReturn(kind: LoginReturn): boolean {
  if (pending !== kind) {
    return false;
  }
  pending = undefined;
  return true;
}
