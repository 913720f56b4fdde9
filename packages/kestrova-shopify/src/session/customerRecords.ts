import {
  addFilter,
  applyFilters,
  appStorageApi,
  log,
} from '@kestrova-kit/core';
import { queryClient } from '@kestrova-kit/shell';
import type { QueryKey } from '@tanstack/react-query';
import { forgetSharedAnswers } from '../datasource/answerCache';

/** The hook that lists everything the device keeps for the signed-in customer. */
export const CUSTOMER_RECORDS_HOOK = 'shopify-customer-records';

/** One thing kept for the signed-in customer: its name, and the step that forgets it. */
export interface CustomerRecord {
  name: string;
  forget: () => void | Promise<void>;
}

// Key fields that carry a login: an entry keyed by one is an answer about a customer.
const LOGIN_FIELD = /token/i;

/** The record a key part written as JSON text stands for (a list's key of its request and state), or nothing. */
function recordOfText(value: string): unknown {
  if (!/^\s*[[{]/.test(value)) {
    return undefined;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * Whether a query-cache key belongs to a customer: it names one (a `customer` field, as the
 * customer, order and address reads key theirs), carries a login field, or is the profile read's
 * token digest ("GetUser-…"). A part of the key that is a record written as JSON text (a shared
 * list page keys its request and the state it read, the stored customer among it) counts as
 * that record.
 */
export function isCustomerAnswerKey(key: QueryKey): boolean {
  if (typeof key[0] === 'string' && key[0].startsWith('GetUser-')) {
    return true;
  }
  const names = (value: unknown, depth: number): boolean => {
    if (typeof value === 'string') {
      return names(recordOfText(value), depth + 1);
    }
    if (depth > 8 || !value || typeof value !== 'object') {
      return false;
    }
    if (Array.isArray(value)) {
      return value.some(item => names(item, depth + 1));
    }
    return Object.entries(value).some(
      ([field, item]) =>
        field === 'customer' ||
        LOGIN_FIELD.test(field) ||
        names(item, depth + 1),
    );
  };
  return names(key, 0);
}

/** What the Shopify package keeps for a customer. */
const SHOPIFY_CUSTOMER_RECORDS: CustomerRecord[] = [
  {
    name: 'customer',
    forget: () => appStorageApi().setState({ user: null } as any),
  },
  {
    // The checkout mirror and a buy-now cart carry the customer as their buyer.
    name: 'checkout',
    forget: () =>
      appStorageApi().setState({
        cart: null,
        checkout: null,
        buy_now_cart: null,
      } as any),
  },
  {
    name: 'customer answers',
    forget: () => {
      queryClient.removeQueries({
        predicate: query => isCustomerAnswerKey(query.queryKey),
      });
      forgetSharedAnswers();
    },
  },
];

/**
 * Adds a thing kept for the signed-in customer (a package's records, tokens or cached answers),
 * so that every sign-out forgets it; a later registration of the same name replaces the step.
 */
export function registerCustomerRecord(
  namespace: string,
  record: CustomerRecord,
): void {
  addFilter(CUSTOMER_RECORDS_HOOK, namespace, (records: CustomerRecord[]) => [
    ...records.filter(entry => entry.name !== record.name),
    record,
  ]);
}

/** Everything the device keeps for the signed-in customer, by name. */
export function customerRecords(): CustomerRecord[] {
  return applyFilters<CustomerRecord[]>(CUSTOMER_RECORDS_HOOK, [
    ...SHOPIFY_CUSTOMER_RECORDS,
  ]);
}

/**
 * Forgets everything kept for the signed-in customer: the one step of every sign-out (the
 * shopper's, a silent one, a refused renewal, a deleted account). The steps that need no wait
 * are done when this returns; a failing step is logged by its name and the others go on.
 */
export function forgetCustomerRecords(): Promise<void> {
  return Promise.all(
    customerRecords().map(async record => {
      try {
        await record.forget();
      } catch (error) {
        log(`sign-out: forgetting the ${record.name} failed`, {
          message: (error as Error)?.message,
        });
      }
    }),
  ).then(() => undefined);
}
