/*
 * Works out what the multi-checkpoint bar shows for a cart. useProgressBar takes the page's cart
 * figures and the live settings and hands them to progressBarState, which does the calculation
 * without touching either source. That function first judges the checkpoints in order, and the
 * first unreached one then drives the header, the step count and the fill. The list order
 * therefore matters, and nothing here sorts it.
 */
import type { AnalyticsRecord } from '@kestrova-kit/core';
import { useCartFigures, type CartFigures } from '../src/cartFigures';
import { progressBarSettings } from './progressBarSettings';
import { moneyText, replaceAddValue } from './messageValue';

/** One checkpoint of the multi-checkpoint bar; every field is a text. */
export interface ProgressCheckpoint {
  /**
   * Decides whether the checkpoint is reached whenever it is filled, even if a count is given too.
   */
  mcartConditionAmount?: string;
  /**
   * Decides only when there is no amount, yet takes precedence over the amount in the label.
   */
  mcartConditionCount?: string;
  mtitleMessege?: string;
  /**
   * Used as the checkpoint's label in both states, reached or not.
   */
  msuccessTitleMessege?: string;
}

/** What the multi-checkpoint bar draws. */
export interface ProgressBarState {
  checkpoints: Array<{
    status: 'completed' | 'not-completed';
    title: string;
  }>;
  headerMessage: string;
  completedPercentage: number;
  /**
   * Counts the reached checkpoints before the first open one, not all reached ones: reached, open,
   * reached gives 1.
   */
  maxCompletedStep: number;
}

/**
 * Numbers are accepted besides texts, so a numeric 0 counts as filled while an empty text does
 * not.
 */
const filled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
/**
 * Drops any fraction, so "999.9" becomes 999. A text without leading digits becomes NaN, and a
 * comparison with NaN is false, which leaves such a checkpoint open.
 */
const whole = (value: unknown) => parseInt(String(value), 10);

/** Whether one checkpoint is reached: by its amount when it has one, else by its unit count. */
export function isStepCompleted(
  checkpoint: ProgressCheckpoint,
  {
    cartTotalPrice,
    totalQuantity,
  }: { cartTotalPrice: number; totalQuantity: number },
): boolean {
  if (filled(checkpoint.mcartConditionAmount)) {
    return cartTotalPrice >= whole(checkpoint.mcartConditionAmount);
  }
  if (filled(checkpoint.mcartConditionCount)) {
    return totalQuantity >= whole(checkpoint.mcartConditionCount);
  }
  // A checkpoint with neither condition stays open, so maxCompletedStep cannot move past it.
  return false;
}

function checkpointTitle(checkpoint: ProgressCheckpoint): string {
  // The count comes first here, the reverse of isStepCompleted: amount "700" with count "2" is
  // judged by 700 but labelled "2".
  const label = filled(checkpoint.mcartConditionCount)
    ? String(checkpoint.mcartConditionCount)
    : moneyText(Number(checkpoint.mcartConditionAmount));
  return replaceAddValue(checkpoint.msuccessTitleMessege, label);
}

/**
 * Called for an open checkpoint. The remainder is inserted as a bare number, so 1000 against 600
 * reads "400" with no currency sign.
 */
function headerOf(
  checkpoint: ProgressCheckpoint,
  amount: number,
  count: number,
): string {
  const missing = filled(checkpoint.mcartConditionAmount)
    ? whole(checkpoint.mcartConditionAmount) - amount
    : whole(checkpoint.mcartConditionCount) - count;
  return replaceAddValue(checkpoint.mtitleMessege, String(missing));
}

/**
 * The multi-checkpoint bar's figures for a cart: per checkpoint its status and label, the
 * header of the first open checkpoint, the fill and the index of the first open checkpoint.
 */
export function progressBarState(
  checkpoints: ProgressCheckpoint[],
  settings: AnalyticsRecord,
  cart: Pick<CartFigures, 'cartSubTotalAmount' | 'totalQuantity'>,
): ProgressBarState {
  const amount = cart.cartSubTotalAmount;
  const count = cart.totalQuantity;
  // The subtotal is passed under the name cartTotalPrice, so checkpoints are judged by
  // cartSubTotalAmount.
  const reached = checkpoints.map(checkpoint =>
    isStepCompleted(checkpoint, {
      cartTotalPrice: amount,
      totalQuantity: count,
    }),
  );
  const open = reached.indexOf(false);
  const maxCompletedStep = open === -1 ? checkpoints.length : open;
  const total = checkpoints.length;
  const stepShare = total > 0 ? (maxCompletedStep / total) * 100 : 0;
  const condition = settings.mProgressBarCondition as
    | { type?: string; attributes?: { maxValue?: unknown; maxCount?: unknown } }
    | undefined;
  let completedPercentage: number;
  // Once a step is reached, a configured measure no longer affects the fill: two of three steps
  // give 66.7 whatever maxValue is.
  if (condition && maxCompletedStep >= 1) {
    completedPercentage = stepShare;
  } else {
    let share = stepShare;
    if (condition) {
      share =
        condition.type === 'cartValue'
          ? (amount / whole(condition.attributes?.maxValue)) * 100
          : (count / whole(condition.attributes?.maxCount)) * 100;
    }
    // The share is scaled down by the number of checkpoints and raised by 10, so an empty cart
    // still shows some fill. With three checkpoints, 150 of a maxValue of 500 is 30 and gives 30 /
    // 3 + 10 = 20.
    completedPercentage = total > 0 ? share / total + 10 : 0;
  }
  // Undefined when all checkpoints are reached or the list is empty; the header then falls back to
  // the final message.
  const next = checkpoints[maxCompletedStep];
  return {
    checkpoints: checkpoints.map((checkpoint, index) => ({
      status: reached[index] ? 'completed' : 'not-completed',
      title: checkpointTitle(checkpoint),
    })),
    headerMessage: next
      ? headerOf(next, amount, count)
      : String(settings.finalSuccessTitleMessege ?? ''),
    completedPercentage: Number.isFinite(completedPercentage)
      ? Math.min(completedPercentage, 100)
      : 0,
    maxCompletedStep,
  };
}

/** The multi-checkpoint bar over the page's cart and the extension's live settings. */
export function useProgressBar(
  checkpoints: ProgressCheckpoint[],
): ProgressBarState {
  const cart = useCartFigures();
  return progressBarState(checkpoints, progressBarSettings.getSettings(), cart);
}
