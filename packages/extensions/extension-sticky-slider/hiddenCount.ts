import { changeStoredText, changeStoredTexts } from '@kestrova-kit/core';

export const CONTENT_KEY = 'contentKey';
export const HIDDEN_COUNT_KEY = 'hiddenCount';

const wholeNumber = (value: string | null | undefined): number => {
  const parsed = parseInt(value ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * On a slider's creation: under the stored content key, answers whether the counted closes have
 * reached `reloadCount`; under another key, restarts the count at 0 for this one. The count and
 * the content key it counts for change together, holding both keys' turns. A storage failure is
 * logged and the strip keeps showing.
 */
export async function checkContentAndUpdateCount(
  contentKey: string,
  reloadCount: number,
): Promise<boolean> {
  let hidden = false;
  try {
    await changeStoredTexts([CONTENT_KEY, HIDDEN_COUNT_KEY], stored => {
      if (stored[CONTENT_KEY] === contentKey) {
        const count = stored[HIDDEN_COUNT_KEY];
        hidden = count !== null && wholeNumber(count) >= reloadCount;
        return {};
      }
      return { [HIDDEN_COUNT_KEY]: '0', [CONTENT_KEY]: contentKey };
    });
  } catch (error) {
    console.log('Failed to manage the hidden count', (error as Error)?.message);
    hidden = false;
  }
  return hidden;
}

/**
 * Counts one close, in the count's turn; `onHidden` runs as soon as the new count reaches
 * `reloadCount`, before it is written. A storage failure is logged.
 */
export async function incrementHiddenCount(
  reloadCount: number,
  onHidden: () => void,
): Promise<void> {
  try {
    await changeStoredText(HIDDEN_COUNT_KEY, stored => {
      const count = wholeNumber(stored) + 1;
      if (count >= reloadCount) {
        onHidden();
      }
      return String(count);
    });
  } catch (error) {
    console.log(
      'Failed to increment the hidden count',
      (error as Error)?.message,
    );
  }
}
