import {
  addFilter,
  applyFilters,
  appStorageApi,
  customerStorageKeysForgottenAtSignOut,
  log,
} from '@kestrova-kit/core';
import { forgetCustomerAnswers } from '@kestrova-kit/shell';
import { forgetSharedAnswers } from '../datasource/answerCache';

/** The hook that lists everything the device keeps for the signed-in customer. */
export const CUSTOMER_RECORDS_HOOK = 'shopify-customer-records';

/**
 * One thing kept for the signed-in customer: its name, and the step that forgets it. The step is
 * given the customer who signs out (the stored "user" as it was when the sign-out began, null for
 * none), so a record kept for several customers forgets hers alone.
 */
export interface CustomerRecord {
  name: string;
  forget: (customer: Record<string, any> | null) => void | Promise<void>;
}

/** What the Shopify package keeps for a customer. */
const SHOPIFY_CUSTOMER_RECORDS: CustomerRecord[] = [
  {
    // Every app-storage record of hers is marked where it is made (`markCustomerStorageKey`): the
    // stored customer, the checkout mirror and a buy-now cart (which carry her as their buyer), a
    // vendor's token. A browser tab that reads another owner's record reads the same list as a
    // guest's.
    name: 'customer',
    forget: () =>
      appStorageApi().setState(
        Object.fromEntries(
          customerStorageKeysForgottenAtSignOut().map(key => [key, null]),
        ) as any,
      ),
  },
  {
    // Every answer read for her is marked hers where it is read (`customerAnswerMeta`); the
    // shared answers a change may have made wrong go with them.
    name: 'customer answers',
    forget: () => {
      forgetCustomerAnswers();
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
  const user = appStorageApi().getState().user;
  const customer =
    user && typeof user === 'object' ? (user as Record<string, any>) : null;
  return Promise.all(
    customerRecords().map(async record => {
      try {
        await record.forget(customer);
      } catch (error) {
        log(`sign-out: forgetting the ${record.name} failed`, {
          message: (error as Error)?.message,
        });
      }
    }),
  ).then(() => undefined);
}
