import type { ActionHandler } from '../types/records';
import { createFoldedRegistry } from './createFoldedRegistry';

export const actionsRegistry = createFoldedRegistry<ActionHandler>(
  'kestrova-actions',
  'actions',
);

/** The action-handler registry: action name -> handler. */
export const actions = {
  registerAction(name: string, handler: ActionHandler): void {
    actionsRegistry.register(name, handler);
  },
  /** Lays a map of handlers over the ones registered before it. */
  registerActions(map: Record<string, ActionHandler>): void {
    actionsRegistry.registerMap(map);
  },
  /** Folds every registration, starting from `initial` (the shell passes its built-in handlers). */
  getAllActions(
    initial?: Record<string, ActionHandler>,
  ): Record<string, ActionHandler> {
    return actionsRegistry.read(initial);
  },
};
