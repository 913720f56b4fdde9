import { useDataSourceV2 } from '@kestrova-kit/core';

/** One online-store page by handle through data-source method "page"; fields missing until it loads. */
export function usePage({
  pageHandle,
}: {
  pageHandle?: string;
  pageId?: unknown;
  action?: unknown;
}) {
  const [, { item }] = useDataSourceV2({
    dataSource: {
      source: 'shopify',
      methodName: 'page',
      params: { handle: pageHandle },
      dataExtractor: (answer: any) => answer?.data?.data?.page,
    },
  });
  const page: any = item ?? undefined;
  return {
    id: page?.id,
    handle: page?.handle,
    title: page?.title,
    body: page?.body,
    bodySummary: page?.bodySummary,
    onlineStoreUrl: page?.onlineStoreUrl,
    pageData: item,
  };
}

export default usePage;
