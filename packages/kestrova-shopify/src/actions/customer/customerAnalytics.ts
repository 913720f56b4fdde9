import { analytics } from '@kestrova-kit/core';
import { shopifyIdHelper } from '../../money/shopifyIdHelper';

type Customer = Record<string, any>;

const numericId = (customer: Customer) => shopifyIdHelper(customer?.id, true);

/** Reports a login: "user_login" and the identification of the customer. */
export function trackLogin(customer: Customer, method?: string): void {
  analytics.track(
    'user_login',
    {
      email: customer?.email,
      name: customer?.displayName,
      id: numericId(customer),
      phone: customer?.phone,
      method: method ?? 'password',
    },
    { customer },
  );
}

/** Identifies the signed-in customer to the analytics listeners. */
export function identifyCustomer(customer: Customer, method?: string): void {
  const traits: Record<string, unknown> = {
    name: customer?.displayName,
    email: customer?.email,
    phone: customer?.phone,
    id: numericId(customer),
  };
  if (method !== undefined) {
    traits.method = method;
  }
  analytics.identify(customer?.id, traits, { customer });
}

/** Reports a registration with the created customer. */
export function trackRegister(customer: Customer | null | undefined): void {
  analytics.track(
    'user_register',
    {
      email: customer?.email,
      name: customer?.displayName,
      id: numericId(customer ?? {}),
      phone: customer?.phone,
    },
    { customer },
  );
}

/** Reports a logout with the stored customer (its full global id). */
export function trackLogout(customer: Customer | null | undefined): void {
  analytics.track(
    'user_logout',
    {
      email: customer?.email,
      name: customer?.displayName,
      id: shopifyIdHelper(customer?.id),
      phone: customer?.phone,
    },
    { customer },
  );
}
