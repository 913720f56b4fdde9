/** A line quantity as the rules count it: a whole number of zero or more (0 for anything else). */
export function ruleQuantity(value: unknown): number {
  const quantity = Number(value);
  return Number.isFinite(quantity) && quantity > 0 ? Math.floor(quantity) : 0;
}
