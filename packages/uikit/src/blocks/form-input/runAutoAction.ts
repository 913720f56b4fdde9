import type { ActionRecord } from '@kestrova-kit/core';
import { writeFormValue, type FormDispatch } from '../../forms/formRecord';

/**
 * Sets 'loadingButton', dispatches the field's automatic action and clears the flag once that
 * action settles, whether it answers, fails or is missing; a failure is logged.
 */
export function runAutoAction(
  dispatch: FormDispatch | undefined,
  onAction: ((action: ActionRecord) => unknown) | undefined,
  action: ActionRecord | undefined,
  source: string,
): Promise<void> {
  writeFormValue(dispatch, 'loadingButton', true);
  return Promise.resolve()
    .then(() => (action ? onAction?.(action) : undefined))
    .catch(error =>
      console.log(
        `${source}: the automatic action failed`,
        String(error?.message ?? error),
      ),
    )
    .finally(() => writeFormValue(dispatch, 'loadingButton', false))
    .then(() => undefined);
}
