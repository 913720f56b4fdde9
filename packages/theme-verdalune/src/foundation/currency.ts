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
 * The amount a price names, a number or a price text in any market's writing ("INR 499",
 * "₹1,299.00", "Rs. 75"): its digits and decimal point; nothing when it names no amount.
 */
export function priceAmount(price: unknown): number | undefined {
  if (typeof price === 'number') {
    return Number.isFinite(price) ? price : undefined;
  }
  if (typeof price !== 'string') {
    return undefined;
  }
  const digits = price.replace(/[^\d.]/g, '').replace(/^\.+|\.+$/g, '');
  const value = digits === '' ? NaN : Number(digits);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A price as the brand writes it: "₹" and `CurrencyFormatter` of its amount, read from a number or
 * from a price text that carries its own currency mark, so a market that names its currency never
 * gives "₹NaN"; nothing when there is no amount.
 */
export function rupeeText(price: unknown): string | undefined {
  const amount = priceAmount(price);
  return amount === undefined ? undefined : `₹${CurrencyFormatter(amount)}`;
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
