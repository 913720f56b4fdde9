import { jsonReply } from '../reply';
import type { RouteModule, SandboxRequest } from '../types';
import { shippingTokenBook } from './shippingTokenBook';
import { issueShippingToken } from './shippingTokens';

/** The prefix the shipping vendor's stand-in answers under; the app's vendor address ends here. */
export const SHIPPING_VENDOR_PREFIX = '/shiprocket';

/** The brand's account with the shipping vendor (the sandbox build's settings carry it). */
export const SHIPPING_VENDOR_ACCOUNT = {
  email: 'logistics@verdalune.test',
  password: 'parcel-route-42',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date and time as the vendor writes it: "2026-12-28 21:04:05". */
export function vendorDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const fields = (request: SandboxRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object'
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * The shipping vendor's login: the brand's account answers its login record (a fresh bearer
 * token, `created_at` now, which the courier routes accept); missing fields answer 422 and wrong
 * credentials 400, as the vendor does.
 */
export const shippingVendor: RouteModule = {
  name: 'shipping-vendor',
  register(router, context) {
    const book = shippingTokenBook(context);
    router.post(`${SHIPPING_VENDOR_PREFIX}/v1/external/auth/login`, request => {
      const { email, password } = fields(request);
      if (
        typeof email !== 'string' ||
        typeof password !== 'string' ||
        !email ||
        !password
      ) {
        return jsonReply(
          {
            message: 'The given data was invalid.',
            errors: { email: ['The email field is required.'] },
            status_code: 422,
          },
          422,
        );
      }
      if (
        email !== SHIPPING_VENDOR_ACCOUNT.email ||
        password !== SHIPPING_VENDOR_ACCOUNT.password
      ) {
        return jsonReply(
          {
            message: 'Invalid email and password combination',
            status_code: 400,
          },
          400,
        );
      }
      const token = issueShippingToken();
      book.issue(token);
      return jsonReply({
        id: 4021,
        first_name: 'Verdalune',
        last_name: 'Logistics',
        email,
        company_id: 1187,
        created_at: vendorDateTime(new Date()),
        token,
      });
    });
  },
};
