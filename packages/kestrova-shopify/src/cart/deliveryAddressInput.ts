/** A stored or given address as a cart delivery address input (company only when non-empty). */
export function deliveryAddressInput(address: Record<string, any>) {
  const input: Record<string, unknown> = {
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    countryCode: address.countryCode,
    firstName: address.firstName,
    lastName: address.lastName,
    phone: address.phone,
    provinceCode: address.provinceCode,
    zip: address.zip,
  };
  if (address.company) {
    input.company = address.company;
  }
  return input;
}

/** The one selected, kept delivery address entry of a cart delivery address change. */
export const selectedDeliveryAddress = (address: Record<string, any>) => ({
  address: { deliveryAddress: deliveryAddressInput(address) },
  selected: true,
  oneTimeUse: false,
});
