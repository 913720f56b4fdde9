import {
  addFilter,
  onCoreReset,
  type ActionDeps,
  type ActionHandler,
  type ActionRecord,
} from '@kestrova-kit/core';
import { MessageView } from './MessageView';

/** The handler of "SHOW_MESSAGE": shows a text `title` through the message view; answers nothing. */
export const showMessage: ActionHandler = (
  action: ActionRecord,
  dependencies: ActionDeps,
) => {
  const params = action?.params;
  if (!params) {
    return undefined;
  }
  const { title, buttonTitle, buttonAction, message } = params;
  if (typeof title !== 'string') {
    return undefined;
  }
  MessageView.success(
    { title, buttonTitle, buttonAction, message },
    dependencies,
  );
  return undefined;
};

/** Adds the kit's "SHOW_MESSAGE" under the action map; the package does this when it loads. */
export function addShowMessage(): void {
  // A default under the map: a "SHOW_MESSAGE" of any registration, earlier or later, wins.
  addFilter(
    'kestrova-actions',
    'local-config',
    (map: Record<string, ActionHandler>) => ({
      SHOW_MESSAGE: showMessage,
      ...map,
    }),
  );
}

let registered = false;

/** Registers "SHOW_MESSAGE" once when the package loads, and again after every core reset. */
export function registerShowMessage(): void {
  if (registered) {
    return;
  }
  registered = true;
  addShowMessage();
  onCoreReset(addShowMessage);
}
