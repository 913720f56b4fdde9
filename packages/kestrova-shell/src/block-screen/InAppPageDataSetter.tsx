import { useInAppPageDataApi, type InAppPageRecord } from '@kestrova-kit/core';
import { useEffect } from 'react';

function isEmptyPage(page: InAppPageRecord | undefined): boolean {
  return !page || Object.keys(page).length === 0;
}

/** Renders nothing; copies the loaded page into the screen's page data store once it has loaded. */
export function InAppPageDataSetter({
  inAppPageData,
  isLoading,
}: {
  inAppPageData?: InAppPageRecord;
  isLoading: boolean;
}): null {
  const store = useInAppPageDataApi();
  useEffect(() => {
    if (!isLoading && !isEmptyPage(inAppPageData)) {
      store.getState().setInAppPageData({ pageData: inAppPageData });
    }
  }, [store, inAppPageData, isLoading]);
  return null;
}
