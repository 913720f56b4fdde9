/** Rupees as the checkout pages write them ("₹8,727.30"). */
export function rupees(paise: number): string {
  return `₹${(paise / 100).toLocaleString('en-IN', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })}`;
}

/** Delivery as the checkout pages write it: "Free", or its rupees. */
export const deliveryText = (paise: number) =>
  paise === 0 ? 'Free' : rupees(paise);

/**
 * An address as the lines a checkout page shows: name, street, apartment, town with state and
 * PIN code, country and phone. Customer addresses name the state and country, cart addresses
 * their codes; either is read.
 */
export function addressLines(address: Record<string, unknown>): string[] {
  const text = (...keys: string[]) =>
    keys
      .map(key => address[key])
      .find((value): value is string => typeof value === 'string') ?? '';
  return [
    [text('firstName'), text('lastName')].filter(Boolean).join(' '),
    text('address1'),
    text('address2'),
    [text('city'), text('province', 'provinceCode'), text('zip')]
      .filter(Boolean)
      .join(' '),
    text('country', 'countryCode'),
    text('phone'),
  ].filter(line => line !== '');
}
