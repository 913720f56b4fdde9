/** The tooltip's title for step `order`: it follows the step number alone. */
export function tooltipTitle(order: number, rewardPoints: boolean): string {
  if (order === 1) {
    return 'Switchable Home Pages';
  }
  if (order === 2) {
    return rewardPoints ? 'Reward Points' : 'Reels';
  }
  if (order === 3 && rewardPoints) {
    return 'Reels';
  }
  return 'Personalized Box';
}

/** "n of 3", or "n of 4" with the reward-points step. */
export function tooltipCounter(order: number, rewardPoints: boolean): string {
  return `${order} of ${rewardPoints ? '4' : '3'}`;
}

/** Where the pointer sits: the box edge and the share of the box width from its left. */
export function tooltipPointer(
  order: number,
  rewardPoints: boolean,
): { edge: 'top' | 'bottom'; left: `${number}%` } {
  if (order === 1) {
    return { edge: 'top', left: '53%' };
  }
  if (order === 2) {
    return { edge: 'bottom', left: rewardPoints ? '100%' : '50%' };
  }
  if (order === 3) {
    return { edge: 'bottom', left: rewardPoints ? '53%' : '95%' };
  }
  return { edge: 'bottom', left: '95%' };
}
