import { changeStoredTexts } from '@kestrova-kit/core';

/** The campaign key used when none is configured, so a close is still remembered. */
export const DEFAULT_CONTENT_KEY = 'theKey';

/** The three device-storage keys of one campaign. */
export function modalKeys(contentKey: unknown) {
  const key =
    typeof contentKey === 'string' && contentKey !== ''
      ? contentKey
      : typeof contentKey === 'number'
        ? String(contentKey)
        : DEFAULT_CONTENT_KEY;
  return {
    closed: `modalClosed${key}`,
    reloads: `reloads${key}`,
    userAction: `userAction${key}`,
  };
}

type ModalKeys = ReturnType<typeof modalKeys>;
type ModalTexts = Record<string, string | null>;

/**
 * A campaign's three keys change together, holding all three keys' turns: `change` gets what each
 * stores and answers the keys to change (null removes one).
 */
function inTurn(
  contentKey: unknown,
  change: (keys: ModalKeys, stored: ModalTexts) => ModalTexts,
): Promise<ModalTexts> {
  const keys = modalKeys(contentKey);
  return changeStoredTexts(
    [keys.closed, keys.reloads, keys.userAction],
    stored => change(keys, stored),
  );
}

/**
 * One display of the modal: hidden for good once closed; a pending "Remind Me Later" skips
 * `remindCount` displays, counting each; otherwise it shows and the count and choice restart.
 * Answers whether the modal shows.
 */
export async function runDisplay(
  contentKey: unknown,
  remindCount: unknown,
): Promise<boolean> {
  let shows = false;
  await inTurn(contentKey, (keys, stored) => {
    shows = false;
    if (stored[keys.closed] !== null) {
      return {};
    }
    const skipped = parseInt(stored[keys.reloads] ?? '', 10);
    const count = Number.isNaN(skipped) ? 0 : skipped;
    if (
      stored[keys.userAction] === 'remindLater' &&
      count < Number(remindCount)
    ) {
      return { [keys.reloads]: String(count + 1) };
    }
    shows = true;
    return { [keys.reloads]: '0', [keys.userAction]: null };
  });
  return shows;
}

/** "Remind Me Later": the next displays are counted down from `remindCount`. */
export async function remindLater(contentKey: unknown): Promise<void> {
  await inTurn(contentKey, keys => ({ [keys.userAction]: 'remindLater' }));
}

/** The close button: the modal never shows again for this campaign. */
export async function closeForGood(contentKey: unknown): Promise<void> {
  await inTurn(contentKey, keys => ({
    [keys.closed]: 'true',
    [keys.userAction]: null,
  }));
}
