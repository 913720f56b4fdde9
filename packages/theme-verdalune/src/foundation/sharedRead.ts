import { heldRead } from '@kestrova-kit/shell';

/**
 * Runs one of the theme's outside reads (the Storefront documents, the loyalty record, the
 * companion's order records) through the app's one hold of reads (`heldRead`): equal reads in
 * flight share one request, and an answer stays the one every view of that key is given for
 * `freshMs`, so the views of one screen and of the next screen or two ask once. A failure is not
 * kept, so the next read asks again; `freshMs` 0 asks anew (a reload, a retry). `customer` names
 * the signed-in customer a read is for when its key holds nothing of hers: the answer is keyed
 * and marked as hers and forgotten at sign-out. No retry of its own.
 */
export function sharedRead<T>(
  queryKey: readonly unknown[],
  read: () => Promise<T>,
  freshMs: number,
  { customer }: { customer?: string } = {},
): Promise<T> {
  return heldRead(queryKey, read, {
    holdMs: freshMs,
    fresh: freshMs === 0,
    customer,
  });
}
