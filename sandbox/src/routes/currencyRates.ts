import { jsonReply, errorReply } from '../reply';
import type { RouteModule } from '../types';

/** The path the sandbox's currency conversion service answers under. */
export const CURRENCY_RATES_PATH = '/currency-rates/latest';

/** Units of each currency per unit of the base, for the bases the service knows. */
export const CURRENCY_RATES: Record<string, Record<string, number>> = {
  INR: { INR: 1, USD: 0.012, EUR: 0.011, AED: 0.044 },
  USD: { USD: 1, INR: 83.2, EUR: 0.92, AED: 3.67 },
};

/**
 * The conversion service: GET with the query key "currency" answers {base, rates}; a base it does
 * not know answers 404. The path-wide fault controls apply to it.
 */
export const currencyRates: RouteModule = {
  name: 'currencyRates',
  register(router) {
    router.get(CURRENCY_RATES_PATH, request => {
      const base = String(request.query.currency ?? '');
      const rates = Object.hasOwn(CURRENCY_RATES, base)
        ? CURRENCY_RATES[base]
        : undefined;
      return rates
        ? jsonReply({ base, rates })
        : errorReply(404, `Unknown currency "${base}"`);
    });
  },
};
