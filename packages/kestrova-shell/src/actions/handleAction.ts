import {
  analytics,
  applyFilters,
  emitEvent,
  redactSecrets,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import { isNavigationMounted } from '../navigation/navigationRef';
import { coreActionHandlers } from './coreActionHandlers';
import { queuePendingAction } from './pendingActions';

/** The action's name: `action`, else the older `type`. */
export function actionName(action: ActionRecord): string | undefined {
  return action?.action || action?.type;
}

/**
 * Dispatches an action to the handler registered under its name, with the dispatching screen's
 * dependencies, and resolves to the handler's result. Before the navigation container exists the
 * action waits in the queue of early actions instead.
 */
export async function handleAction(
  action: ActionRecord,
  dependencies: Partial<ActionDeps> = {},
): Promise<any> {
  const name = actionName(action);
  if (!isNavigationMounted()) {
    console.log(
      'action handler called before navigationRef is available',
      name,
    );
    queuePendingAction(action);
    return undefined;
  }
  // Folded on every dispatch, so a registration counts from the next dispatch on.
  const handlers = applyFilters('kestrova-actions', { ...coreActionHandlers });
  const handler = name ? handlers[name] : undefined;
  if (!handler) {
    console.log('--handler missing--', redactSecrets(action));
  }
  const shared = redactSecrets(action);
  emitEvent('actionHandler', shared);
  analytics.trackSystemEvents('actionHandler', shared);
  if (!handler) {
    return undefined;
  }
  return handler(action, { handleAction, ...dependencies } as ActionDeps);
}
