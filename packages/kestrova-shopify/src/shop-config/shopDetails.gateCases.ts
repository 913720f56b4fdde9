/*
 * Gate cases sending shopDetails under three stored country values: a valid code, null and an
 * unknown code.
 */
import type { GateCase } from '../../gate/gateCase';

export const gateCases: GateCase[] = [
  ['country on', { country: 'IN' }],
  ['country off', { country: null }],
  ['country not a CountryCode', { country: 'XX' }],
].map(([variant, storage]) => ({
  method: 'shopDetails',
  variant: variant as string,
  storage: storage as Record<string, unknown>,
  send: dataSource => dataSource.shopDetails(),
}));
