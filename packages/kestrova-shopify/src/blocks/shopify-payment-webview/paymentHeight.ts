/** The container's height: a whole number, or a text read as a decimal integer; nothing otherwise. */
export function paymentHeight(height: unknown): number | undefined {
  const value =
    typeof height === 'number'
      ? Math.trunc(height)
      : parseInt(String(height), 10);
  return Number.isFinite(value) ? value : undefined;
}
