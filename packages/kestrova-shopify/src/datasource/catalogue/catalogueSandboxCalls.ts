import { runDataSource } from '@kestrova-kit/core';
import type { Sandbox } from '@kestrova-kit/sandbox';

const PATH = '/api/2025-01/graphql.json';
const SHOPIFY = { dataSource: { source: 'shopify' } } as any;

/**
 * For tests over the sandbox: `call` runs a method of the "shopify" source with call-context
 * members (page, filterParams) and the previous page's raw answer, resolving with the raw answer;
 * `sent` lists the Storefront bodies the sandbox received, oldest first.
 */
export function catalogueSandboxCalls(sandbox: () => Sandbox) {
  return {
    async call(
      methodName: string,
      params: unknown,
      target: Record<string, unknown> = {},
      previous?: unknown,
    ): Promise<any> {
      const [, raw] = await runDataSource(
        { ...SHOPIFY, ...target },
        { methodName, params } as any,
        {},
        previous,
      );
      return raw;
    },
    sent: (): any[] =>
      sandbox()
        .received({ path: PATH })
        .map((request: any) => request.body),
  };
}
