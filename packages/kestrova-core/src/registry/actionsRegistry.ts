import {
  compileVerifiedCode,
  type SignedCodeText,
} from '../signing/compileVerifiedCode';
import type { ActionHandler } from '../types/records';
import { createFoldedRegistry } from './createFoldedRegistry';

/** The parameter names a server action's code text is compiled with. */
export const SERVER_ACTION_PARAMS = ['action', 'deps'] as const;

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
  /**
   * Registers the configuration's server actions (name -> {code, signature}) as handlers. A text
   * whose signature does not verify, or that does not compile, is skipped; the rest register.
   */
  registerServerActions(
    map: Record<string, SignedCodeText> | undefined | null,
  ): void {
    if (!map || typeof map !== 'object') {
      return;
    }
    for (const [name, record] of Object.entries(map)) {
      const handler = compileVerifiedCode(
        record?.code,
        record?.signature,
        SERVER_ACTION_PARAMS,
      );
      if (handler) {
        actionsRegistry.register(name, handler);
      }
    }
  },
};
