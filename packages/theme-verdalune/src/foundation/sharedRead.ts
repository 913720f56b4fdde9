import {
  heldRead,
  type AnswerContextPart,
  type FailureBodyName,
} from '@kestrova-kit/shell';

/**
 * Runs one of the theme's outside reads (the Storefront documents, the loyalty record, the
 * companion's order records) through the app's one hold of reads (`heldRead`): equal reads in
 * flight share one request, and an answer that holds its result stays the one every view of that
 * key is given for `freshMs`, so the views of one screen and of the next screen or two ask once.
 * The key carries what changes the answer (`varies`: language, country, customer and cart unless
 * the read names fewer). A failure, or an answer with a failed status or GraphQL `errors`, is not
 * kept, and the next read of the key waits the hold's growing wait; `freshMs` 0 asks anew (a
 * reload, a retry), after the read on its way. `customer` names the customer a read is for when
 * its key holds nothing of hers: the answer is keyed and marked as hers and forgotten at
 * sign-out. `failsBy` names how the read's vendor says failure in a 200 body (`FAILURE_BODIES`).
 */
export function sharedRead<T>(
  queryKey: readonly unknown[],
  read: () => Promise<T>,
  freshMs: number,
  {
    customer,
    varies,
    failsBy,
  }: {
    customer?: string;
    varies?: readonly AnswerContextPart[];
    failsBy: readonly FailureBodyName[];
  },
): Promise<T> {
  return heldRead(queryKey, read, {
    holdMs: freshMs,
    fresh: freshMs === 0,
    customer,
    varies,
    failsBy,
  });
}
