import { jsonReply } from '../reply';
import { CONTROLS_PREFIX } from '../server';
import type { RouteModule } from '../types';
import { jsonControl } from './controls';
import { SHIPPING_VENDOR_PREFIX } from './shippingVendor';
import { shippingTokenBook } from './shippingTokenBook';

/** The courier serviceability path of the shipping vendor's stand-in. */
export const SHIPPING_SERVICEABILITY_PATH = `${SHIPPING_VENDOR_PREFIX}/v1/external/courier/serviceability/`;

/** The control that expires every shipping token issued so far. */
export const SHIPPING_EXPIRE_TOKENS_PATH = `${CONTROLS_PREFIX}/shiprocket/expire-tokens`;

/** The courier offers of each pincode, as days from today until the estimated delivery. */
export const SHIPPING_OFFER_DAYS: Record<
  string,
  { courier: string; days: number }[]
> = {
  '400001': [
    { courier: 'Bluedart Surface', days: 4 },
    { courier: 'Delhivery Air', days: 2 },
  ],
  '560038': [
    { courier: 'Xpressbees', days: 6 },
    { courier: 'Ekart Logistics', days: 3 },
    { courier: 'DTDC Surface', days: 5 },
  ],
  '560001': [
    { courier: 'Shadowfax Local', days: 3 },
    { courier: 'Bluedart Air', days: 2 },
  ],
  '110001': [{ courier: 'Delhivery Surface', days: 5 }],
};

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** A date as the vendor writes `etd`: "Jan 02, 2027". */
export function vendorEtd(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${day}, ${date.getFullYear()}`;
}

const unauthenticated = () =>
  jsonReply({ message: 'Unauthenticated.', status_code: 401 }, 401);

/**
 * The vendor's courier serviceability: GET with a bearer token from the login answers
 * {status, data: {available_courier_companies [{courier_name, etd, cod, ...}]}} from
 * `SHIPPING_OFFER_DAYS` (an empty list for a pincode without offers); a delivery pincode that is
 * not six digits answers 422 with `errors.delivery_postcode`; a missing, unknown or expired token
 * answers 401. The control `SHIPPING_EXPIRE_TOKENS_PATH` expires the tokens issued so far.
 */
export const shippingServiceability: RouteModule = {
  name: 'shipping-serviceability',
  register(router, context) {
    const book = shippingTokenBook(context);
    router.post(
      SHIPPING_EXPIRE_TOKENS_PATH,
      jsonControl(() => {
        book.expireAll();
      }),
    );
    router.get(SHIPPING_SERVICEABILITY_PATH, request => {
      const bearer = /^Bearer (\S+)$/.exec(
        String(request.headers.authorization ?? ''),
      );
      if (!bearer || book.state(bearer[1]!) !== 'live') {
        return unauthenticated();
      }
      const pincode = String(request.query.delivery_postcode ?? '');
      if (!/^\d{6}$/.test(pincode)) {
        return jsonReply(
          {
            message: 'Oops! Invalid Data.',
            errors: {
              delivery_postcode: ['The delivery postcode must be 6 digits.'],
            },
            status_code: 422,
          },
          422,
        );
      }
      const cod = request.query.cod === '1' ? 1 : 0;
      const offers = Object.hasOwn(SHIPPING_OFFER_DAYS, pincode)
        ? SHIPPING_OFFER_DAYS[pincode]!
        : [];
      const today = new Date();
      return jsonReply({
        status: 200,
        data: {
          available_courier_companies: offers.map((offer, index) => {
            const etd = new Date(today);
            etd.setDate(etd.getDate() + offer.days);
            return {
              courier_company_id: 10 + index,
              courier_name: offer.courier,
              estimated_delivery_days: String(offer.days),
              etd: vendorEtd(etd),
              cod,
              pickup_postcode: request.query.pickup_postcode ?? '',
              delivery_postcode: pincode,
            };
          }),
        },
      });
    });
  },
};
