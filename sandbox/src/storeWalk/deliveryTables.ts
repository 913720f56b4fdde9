import type { Sandbox } from '../createSandbox';
import { postJson, request, storefrontQuery } from '../httpTestClient';
import { PINCODE_CHECKER_PATH, PINCODE_TABLE } from '../routes/pincodeChecker';
import { SAVE_ADDRESS } from './deliveryTables.graphql';
import { CUSTOMER_SIGN_IN } from './storeRecords.graphql';

/** How a probe order is paid: before delivery, or cash on delivery. */
export type ProbePayment = 'upi' | 'cod';

/** What the delivery service answers of a pincode. */
export interface ServiceAnswer {
  delivery_available: boolean;
  cod_available: boolean;
}

/** An order a stand-in was asked to place to a pincode, with what it did and what the service says. */
export interface PincodeOrder {
  /** The stand-in and the way the address came ("the payment vendor, to a typed address"). */
  source: string;
  pincode: string;
  payment: ProbePayment;
  service: ServiceAnswer;
  /** The order's name, or the refusal with the field it names. */
  outcome: { placed: string } | { message: string; field?: string };
}

const PAID_BY: Record<ProbePayment, string> = {
  upi: 'paid by UPI',
  cod: 'paid on delivery',
};

/**
 * Faults of orders read against the delivery service: an order goes to a pincode the service
 * delivers to, and is paid on delivery only where it takes cash on delivery; an order it
 * turns down is refused with the field that holds the reason (the PIN code, or the payment).
 */
export function pincodeOrderFaults(orders: readonly PincodeOrder[]): string[] {
  return orders.flatMap(({ source, pincode, payment, service, outcome }) => {
    const field = !service.delivery_available
      ? 'zip'
      : payment === 'cod' && !service.cod_available
        ? 'payment'
        : undefined;
    const asked = `${source}, ${PAID_BY[payment]}, to PIN code ${pincode}`;
    if ('placed' in outcome) {
      return field
        ? [
            `${asked} places order ${outcome.placed}, where the delivery service ${
              field === 'zip'
                ? 'does not deliver there'
                : 'takes no cash on delivery there'
            }`,
          ]
        : [];
    }
    if (!field) {
      return [
        `${asked} is refused ("${outcome.message}"), where the delivery service delivers there${
          payment === 'cod' ? ' and takes cash on delivery' : ''
        }`,
      ];
    }
    return outcome.field === field
      ? []
      : [
          `${asked} is refused ("${outcome.message}") naming ${outcome.field ?? 'no field'}, where the refusal names the ${field === 'zip' ? 'PIN code (zip)' : 'payment'}`,
        ];
  });
}

/** A typed delivery address at a pincode. */
const probeAddress = (pincode: string, city: string | undefined) => ({
  firstName: 'Store',
  lastName: 'Check',
  address1: '12 Linking Road',
  city: city ?? 'Mumbai',
  province: 'Maharashtra',
  zip: pincode,
  phone: '9876543210',
});

/**
 * Walks the delivery service's table against the payment vendor's checkout: for every pincode
 * the table lists, the service's own answer, and an order paid by UPI and one paid on delivery,
 * each to a typed address and to one the store's first customer saved in her address book
 * (through the Storefront API). The vendor must place or refuse each as the service answers
 * (`pincodeOrderFaults`). The walk places orders, so it runs on a sandbox a test resets.
 */
export async function deliveryTableFaults(sandbox: Sandbox): Promise<{
  orders: PincodeOrder[];
  faults: string[];
}> {
  const configuration = (await request(sandbox.apiUrl('/app-config')))
    .json as any;
  const vendorToken = String(
    configuration?.theme?.settings?.zecpay_access_token ?? '',
  );
  const customers: Array<Record<string, any>> =
    sandbox.storefront.state().data.customers?.customers ?? [];
  const customer = customers.find(
    entry => typeof entry.email === 'string' && entry.password,
  );
  if (!customer) {
    throw new Error('deliveryTables: the store has no customer to order as');
  }
  const signIn = await storefrontQuery(
    sandbox.storefrontUrl,
    CUSTOMER_SIGN_IN,
    { input: { email: customer.email, password: customer.password } },
  );
  const accessToken =
    signIn?.data?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
  const authToken = (
    (
      await postJson(`${sandbox.url}/__sandbox/rezazur/hand-off`, {
        email: customer.email,
      })
    ).json as any
  )?.token;
  if (!accessToken || !authToken) {
    throw new Error(`deliveryTables: ${customer.email} cannot sign in`);
  }

  const pay = async (
    address: Record<string, unknown>,
    payment: ProbePayment,
  ): Promise<PincodeOrder['outcome']> => {
    const cart = await postJson(
      `${sandbox.url}/zecpay/api/carts`,
      { cart: { items: [{ variant_id: 800101, quantity: 1 }] } },
      { 'x-access-token': vendorToken },
    );
    const link = (cart.json as any)?.data?.checkoutLink;
    if (typeof link !== 'string') {
      throw new Error(
        `deliveryTables: the payment vendor took no cart (${cart.status})`,
      );
    }
    const answer = (
      await postJson(`${link}/pay`, {
        address,
        payment: { method: payment },
        authToken,
      })
    ).json as any;
    return typeof answer?.order_name === 'string'
      ? { placed: answer.order_name }
      : { message: String(answer?.message), field: answer?.field };
  };

  const orders: PincodeOrder[] = [];
  for (const [pincode, entry] of Object.entries(PINCODE_TABLE)) {
    const service = (
      await request(`${sandbox.url}${PINCODE_CHECKER_PATH}?pincode=${pincode}`)
    ).json as ServiceAnswer;
    const typed = probeAddress(pincode, entry.city);
    const saved = await storefrontQuery(sandbox.storefrontUrl, SAVE_ADDRESS, {
      token: accessToken,
      address: { ...typed, country: 'India' },
    });
    const savedId = saved?.data?.customerAddressCreate?.customerAddress?.id;
    if (typeof savedId !== 'string') {
      throw new Error(
        `deliveryTables: the store kept no address at ${pincode}`,
      );
    }
    for (const payment of ['upi', 'cod'] as const) {
      orders.push(
        {
          source: 'the payment vendor, to a typed address',
          pincode,
          payment,
          service,
          outcome: await pay(typed, payment),
        },
        {
          source: 'the payment vendor, to a saved address',
          pincode,
          payment,
          service,
          outcome: await pay({ id: savedId }, payment),
        },
      );
    }
  }
  return { orders, faults: pincodeOrderFaults(orders) };
}
