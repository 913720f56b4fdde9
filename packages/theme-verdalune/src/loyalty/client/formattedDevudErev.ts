/**
 * An amount in hundredths of a rupee as rupees in fixed-point text with `decimals` places,
 * rounded half away from zero in integer arithmetic (149 -> "1", 150 -> "2", 250 -> "3";
 * 150 with two places -> "1.50"). A missing or non-numeric amount counts as 0.
 */
export function formattedDevudErev(amount: unknown, decimals = 0): string {
  const value = Number(amount);
  const places = Math.max(0, Math.floor(Number(decimals) || 0));
  if (!Number.isFinite(value)) {
    return formattedDevudErev(0, places);
  }
  const negative = value < 0;
  const hundredths = Math.round(Math.abs(value));
  // The amount in units of the last shown place, rounded half away from zero.
  let units: number;
  if (places >= 2) {
    units = hundredths * 10 ** (places - 2);
  } else {
    const step = 10 ** (2 - places);
    units = Math.floor(hundredths / step);
    if ((hundredths % step) * 2 >= step) {
      units += 1;
    }
  }
  const digits = String(units).padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = places > 0 ? `.${digits.slice(digits.length - places)}` : '';
  return `${negative && units > 0 ? '-' : ''}${whole}${fraction}`;
}
