/** The two whole numbers of a "10,25" range, smaller first; undefined when the text holds no two numbers. */
export function viewerRange(text: string): [number, number] | undefined {
  const parts = text.split(',').map(part => part.trim());
  if (parts.length !== 2 || !parts.every(part => /^\d+$/.test(part))) {
    return undefined;
  }
  const [low, high] = parts.map(Number) as [number, number];
  return low <= high ? [low, high] : [high, low];
}

/** A whole number drawn uniformly between the range's ends, both included. */
export function drawViewers(
  [low, high]: [number, number],
  random: () => number = Math.random,
): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** The registered count: the record's base plus the server's count; 0 when the sum is 0 or no number. */
export function registeredCount(base: string, answered: unknown): number {
  const sum = (Number(base) || 0) + Number(answered);
  return Number.isFinite(sum) && sum > 0 ? sum : 0;
}
