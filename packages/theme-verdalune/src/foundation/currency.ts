const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const CENTS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * A price amount as the brand shows it after its own "₹": en-US grouping, no decimals for a whole
 * amount and two otherwise. Only the first "₹" is dropped; a text that does not read as a number
 * (one already grouped, say) gives "NaN"; an absent or empty value gives nothing. A zero amount
 * gives "0" like the text "₹0.00" does, so a free item reads "₹0" rather than a bare "₹".
 */
export function CurrencyFormatter(amount: unknown): string | undefined {
  if (amount === 0) {
    return '0';
  }
  if (!amount) {
    return undefined;
  }
  const value = Number(String(amount).replace('₹', ''));
  return (Number.isInteger(value) ? WHOLE : CENTS).format(value);
}

/**
 * A whole amount with Indian grouping: the last three characters, then groups of two before them
 * (100000 gives 1,00,000). Every character counts as a digit.
 */
export function FormatCurrency(value: unknown): string {
  const text = String(value ?? '');
  if (text.length <= 3) {
    return text;
  }
  const head = text.slice(0, -3);
  const pairs = head.replace(/\B(?=(..)+$)/g, ',');
  return `${pairs},${text.slice(-3)}`;
}
