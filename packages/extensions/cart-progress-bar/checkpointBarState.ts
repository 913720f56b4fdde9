import type { AnalyticsRecord } from '@kestrova-kit/core';
import { moneyText, replaceAddValue } from './messageValue';
import type { ProgressCheckpoint } from './useProgressBar';

/** What the second checkpoint view draws. */
export interface CheckpointBarState {
  headerMessage: string;
  /** The fill in per cent, 0 to 100. */
  fillPercentage: number;
  /** One cell per kept checkpoint that has a label, in amount order. */
  cells: Array<{ title: string; reached: boolean }>;
  /** Each cell's width in per cent. */
  cellWidth: number;
}

const whole = (value: unknown) => parseInt(String(value), 10);
const hasAmount = (checkpoint: ProgressCheckpoint) =>
  typeof checkpoint?.mcartConditionAmount === 'string'
    ? checkpoint.mcartConditionAmount !== ''
    : typeof checkpoint?.mcartConditionAmount === 'number';

/** Whether the second checkpoint view has anything to show: a checkpoint with an amount. */
export function hasAmountCheckpoint(
  checkpoints: ProgressCheckpoint[],
): boolean {
  return checkpoints.some(hasAmount);
}

/**
 * The second checkpoint view's figures against the cart's value before savings: the checkpoints
 * with an amount in amount order, the first one still above the value as the next, its missing
 * amount in the header (or the final message once all are reached), and the fill against the
 * last checkpoint's amount.
 */
export function checkpointBarState(
  checkpoints: ProgressCheckpoint[],
  settings: AnalyticsRecord,
  cartTotalPrice: number,
): CheckpointBarState {
  const kept = checkpoints
    .filter(hasAmount)
    .map(checkpoint => ({
      checkpoint,
      amount: whole(checkpoint.mcartConditionAmount),
    }))
    .filter(entry => Number.isFinite(entry.amount))
    .sort((a, b) => a.amount - b.amount);
  const found = kept.findIndex(entry => entry.amount > cartTotalPrice);
  const nextIndex = found === -1 ? kept.length : found;
  const next = kept[nextIndex];
  const final = settings.finalSuccessTitleMessege;
  let headerMessage = '';
  if (!next && typeof final === 'string' && final !== '') {
    headerMessage = final;
  } else if (next) {
    headerMessage = replaceAddValue(
      next.checkpoint.mtitleMessege,
      moneyText(next.amount - cartTotalPrice),
    );
  }
  const last = kept[kept.length - 1]?.amount ?? 0;
  const fill = last > 0 ? (cartTotalPrice / last) * 100 : 0;
  return {
    headerMessage,
    fillPercentage: Math.max(0, Math.min(fill, 100)),
    cells: kept
      .map((entry, index) => ({
        title: entry.checkpoint.msuccessTitleMessege,
        reached: index < nextIndex,
      }))
      .filter(
        (cell): cell is { title: string; reached: boolean } =>
          typeof cell.title === 'string' && cell.title !== '',
      ),
    cellWidth: kept.length > 0 ? Math.floor(100 / kept.length) - 3 : 0,
  };
}
