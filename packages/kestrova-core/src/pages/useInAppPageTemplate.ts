import { useEffect, useState } from 'react';
import { appStorageApi } from '../state/appStorage';
import type { InAppPageRecord } from '../types/records';
import { choosePageVariant } from './choosePageVariant';

export interface UseInAppPageTemplateArgs {
  inAppPage?: InAppPageRecord;
  blockData?: unknown;
  /** The action that opened the page, which variant rules read as `currentAction`. */
  currentAction?: unknown;
}

/**
 * The page to render and whether its variant is still being chosen. A page without `pageTypes`
 * is rendered as it is; with them, the page shown before stays until the variant is chosen,
 * and a choice made for a page that has since been replaced is dropped.
 */
export function useInAppPageTemplate({
  inAppPage,
  blockData,
  currentAction,
}: UseInAppPageTemplateArgs): [InAppPageRecord | undefined, boolean] {
  const pageTypes = inAppPage?.pageTypes;
  const [chosen, setChosen] = useState<{
    page: InAppPageRecord | undefined;
    resolving: boolean;
  }>(() => ({ page: inAppPage, resolving: Boolean(pageTypes) }));

  useEffect(() => {
    if (!inAppPage || !pageTypes) {
      setChosen(previous =>
        previous.page === inAppPage && !previous.resolving
          ? previous
          : { page: inAppPage, resolving: false },
      );
      return;
    }
    let current = true;
    const snapshot = appStorageApi().getState();
    choosePageVariant(inAppPage, blockData, snapshot, currentAction).then(
      page => {
        if (current) {
          setChosen({ page, resolving: false });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [inAppPage, blockData, pageTypes, currentAction]);

  return [pageTypes ? chosen.page : inAppPage, chosen.resolving];
}
