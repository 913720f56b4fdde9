import type { PipelineResult } from '../../cart/pipeline/pipelineTypes';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** A cart action's answer. */
export interface CartActionResult {
  status: 'success' | 'fail';
  message?: string;
  cartResponse?: unknown;
}

/** The failures a pipeline result carries: hook messages, root errors or Shopify's refusals. */
function failuresOf(result: PipelineResult): { message?: string }[] {
  if (!result) {
    return [{ message: '' }];
  }
  const errors = 'errors' in result ? result.errors : [];
  const userErrors = 'userErrors' in result ? (result.userErrors ?? []) : [];
  return [...(errors ?? []), ...userErrors];
}

/**
 * The error text of a result: its failure messages joined with a line break, or "Something went
 * wrong" when none has a text; nothing for a change that succeeded. No answer counts as a failure.
 */
export function errorText(result: PipelineResult): string | undefined {
  const failures = failuresOf(result);
  if (failures.length === 0) {
    return undefined;
  }
  const text = failures
    .map(entry => entry?.message ?? '')
    .filter(Boolean)
    .join('\n');
  return text || SOMETHING_WENT_WRONG;
}

/** The result of an action: success with its message, or the failure with the error text. */
export function actionResult(
  result: PipelineResult,
  successMessage: string,
): CartActionResult {
  const error = errorText(result);
  return error === undefined
    ? { status: 'success', message: successMessage }
    : { status: 'fail', message: error };
}
