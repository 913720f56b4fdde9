import { runDataSource } from '@kestrova-kit/core';

/**
 * Runs one method of the "shopify" data source through the core's runner, as a page's data
 * source does, and answers its first (transformed) result. `extra` adds runner fields such as
 * `page` and `filterParams`.
 */
export async function runShopifyMethod(
  methodName: string,
  params: unknown,
  extra: Record<string, unknown> = {},
): Promise<any> {
  const [answer]: any = await runDataSource({
    dataSource: { source: 'shopify', attributes: {} },
    attributes: { methodName, params },
    ...extra,
  } as any);
  return answer;
}
