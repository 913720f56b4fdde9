import type { Sandbox } from '@kestrova-kit/sandbox';
import { catalogueSandboxCalls } from '../catalogue/catalogueSandboxCalls';

/** The sandbox's demo customer. */
export const DEMO_CUSTOMER = {
  email: 'asha@verdalune.test',
  password: 'rose-garden-7',
};

/**
 * For tests over the sandbox: the catalogue's `call` and `sent`, `lastSent`, and `logIn`, which
 * signs a customer in (the demo customer by default), forgets that request and answers the token.
 */
export function customerSandboxCalls(sandbox: () => Sandbox) {
  const calls = catalogueSandboxCalls(sandbox);
  return {
    ...calls,
    lastSent: () => calls.sent().at(-1),
    async logIn(credentials = DEMO_CUSTOMER): Promise<string> {
      const record = await calls.call('customerAccessTokenCreate', credentials);
      sandbox().clearReceived();
      return record.data.data.customerAccessTokenCreate.customerAccessToken
        .accessToken;
    },
  };
}
