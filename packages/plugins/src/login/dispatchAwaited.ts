import { kestrova, type ActionRecord } from '@kestrova-kit/core';

export type Dispatch = (action: ActionRecord) => unknown;

/** An action failed: a handler threw, answered a failure status, or no handler exists. */
export class ActionFailure extends Error {}

const FAILED = new Set(['fail', 'error']);

/**
 * Dispatches an action and waits for it, resolving to its result only when it succeeded. An
 * action that no handler answers is a failure, so a login step never moves on without one.
 */
export async function dispatchAwaited(
  dispatch: Dispatch | undefined,
  action: ActionRecord,
): Promise<unknown> {
  const name = action.action || action.type;
  if (!dispatch || !name || !kestrova.actions.getAllActions()[name]) {
    throw new ActionFailure(`No handler answers ${name ?? 'the action'}`);
  }
  const result: any = await dispatch(action);
  if (result && typeof result === 'object' && FAILED.has(result.status)) {
    throw new ActionFailure(
      typeof result.message === 'string' ? result.message : 'The action failed',
    );
  }
  return result;
}
