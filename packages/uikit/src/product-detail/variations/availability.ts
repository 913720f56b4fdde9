/** Whether a value can still be bought: always without `availableOptions`, else only when listed under its option. */
export function isAvailable(
  availableOptions: Record<string, unknown> | undefined | null,
  variationKey: string | undefined,
  id: unknown,
): boolean {
  if (!availableOptions) {
    return true;
  }
  const listed =
    variationKey !== undefined ? availableOptions[variationKey] : undefined;
  return Array.isArray(listed) && listed.includes(id);
}

/** How many columns the chips take: all in one row up to 14, else two rows of ceil(n / 2). */
export function chipColumns(count: number): number {
  return count > 14 ? Math.ceil(count / 2) : count;
}
