import { runDataSource } from '@kestrova-kit/core';

/** Runs a method of the "shopify" source and answers its raw response record. */
export async function runShopifyMethod(
  methodName: string,
  params: unknown,
): Promise<any> {
  const [, raw] = await runDataSource(
    { dataSource: { source: 'shopify' } } as any,
    { methodName, params } as any,
  );
  return raw;
}
