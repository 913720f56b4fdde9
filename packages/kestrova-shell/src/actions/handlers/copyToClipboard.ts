/*
 * Writes a text to the device clipboard and reports the outcome by dispatching SHOW_MESSAGE
 * through the handleAction found in its dependencies.
 */
import type { ActionDeps, ActionRecord } from '@kestrova-kit/core';
import { loadClipboard } from './deviceServices';

/** Copies params.text (else the record's text) and tells the shopper. */
export async function copyToClipboard(
  action: ActionRecord,
  dependencies: Partial<ActionDeps>,
): Promise<void> {
  const text = action.params?.text || action.text;
  if (!text) {
    return;
  }
  try {
    const Clipboard = await loadClipboard();
    await Clipboard.setStringAsync(String(text));
    await dependencies.handleAction?.({
      action: 'SHOW_MESSAGE',
      params: { title: action.title || 'Copied to clipboard' },
    });
  } catch {
    // A failed module load, a failed write and a rejected success message all end up here.
    await dependencies.handleAction?.({
      action: 'SHOW_MESSAGE',
      params: { title: 'Something went wrong' },
    });
  }
}
