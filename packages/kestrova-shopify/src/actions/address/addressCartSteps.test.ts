/*
 * Checks which country code an address ends up with: its own code wins, names match in either
 * letter case, and unknown names give undefined.
 */
import { toDeliveryAddress } from './addressCartSteps';

describe('toDeliveryAddress', () => {
  it.each([
    [{ country: 'India' }, 'IN'],
    [{ country: 'united kingdom' }, 'GB'],
    [{ country: 'IN' }, 'IN'],
    [{ country: 'India', countryCode: 'SG' }, 'SG'],
    [{ country: 'Atlantis' }, undefined],
  ])('gives %j the country code %s', (address, code) => {
    expect(toDeliveryAddress(address).countryCode).toBe(code);
  });
});
