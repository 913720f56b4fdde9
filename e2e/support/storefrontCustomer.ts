import type { Sandbox } from '../../sandbox/src/index';

/** The customer the sandbox's Storefront `customer` query answers for a customer access token. */
export async function customerFields(
  sandbox: Sandbox,
  token: string,
): Promise<
  | { email: string; firstName: string; lastName: string; phone: string }
  | undefined
> {
  const answer = await fetch(sandbox.storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': (sandbox.project.config as any)
        .datasources.shopify.config.accessToken,
    },
    body: JSON.stringify({
      query:
        'query CustomerFields($token: String!) { customer(customerAccessToken: $token) { email firstName lastName phone } }',
      variables: { token },
    }),
  });
  const body = (await answer.json()) as any;
  return body?.data?.customer ?? undefined;
}

/** The e-mail the sandbox's Storefront `customer` query answers for a customer access token. */
export async function customerEmail(
  sandbox: Sandbox,
  token: string,
): Promise<string | undefined> {
  return (await customerFields(sandbox, token))?.email;
}
