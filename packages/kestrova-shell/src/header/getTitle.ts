import type { ActionRecord, InAppPageRecord } from '@kestrova-kit/core';

/** The page's title before translation: the page state's title, else the action's, else the page record's. */
export function getTitle({
  inAppPage,
  action,
  pageStateTitle,
}: {
  inAppPage?: InAppPageRecord;
  action?: ActionRecord;
  pageStateTitle?: string;
}): string | undefined {
  return pageStateTitle || action?.params?.title || inAppPage?.title;
}
