import {
  analytics,
  applyFilters,
  createInAppPageDataStore,
  emitEvent,
  InAppPageDataProvider,
  InvalidParamsError,
  startupSpan,
  useAppShown,
  useInAppPage,
  usePageState,
  type ActionRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useAction } from '../actions/useAction';
import { BlocksView } from '../blocks-view/BlocksView';
import { useInitialAction } from '../deep-links/useInitialAction';
import { usePageTitle } from '../header/usePageTitle';
import { Layout } from '../layout/Layout';
import {
  rememberAddressParams,
  withAddressQuery,
} from '../navigation/webLinking';
import { markFirstScreenDrawn } from '../startup/firstScreenDrawn';
import { useStyles } from '../styles/useStyles';
import { withCarriedPageLists } from './carriedPage';
import { FailureClose, headerlessPage } from './FailureClose';
import { getPageNameForId } from './getPageNameForId';
import { InAppPageDataSetter } from './InAppPageDataSetter';
import { PageBackground } from './PageBackground';
import { useBlockAndMetaData } from './useBlockAndMetaData';
import { useMissingPage } from './useMissingPage';
import { useOnFocus } from './useOnFocus';
import { usePageLoadingComponent } from './usePageLoadingComponent';

export interface PageProps {
  pageId: string;
  action?: ActionRecord;
  updateTitle?: boolean;
  isModal?: boolean;
  navigation?: any;
  blockListKey?: string;
  /** A pushed screen's page: one the project does not serve, or that fails, never draws blank. */
  showMissingPage?: boolean;
}

/** The message of a page the project does not serve when no "PageNotFound" page is there. */
export const MISSING_PAGE_TEXT = 'The page you are looking for does not exist.';

/** Calls `reload` whenever the page state's refreshInAppPage changes after mount. */
function useRefreshRequests(reload: () => void): void {
  const refresh = usePageState(state => state.refreshInAppPage);
  const previous = useRef(refresh);
  useEffect(() => {
    if (previous.current !== refresh) {
      previous.current = refresh;
      reload();
    }
  }, [refresh, reload]);
}

/**
 * The failure of the data source of a page that waits for its data, while it has no block data
 * to show (the items already loaded stay on a failed reload): the error view with its retry takes
 * the blocks' place. Parameters that cannot make a request (no cart id yet) are no failure of the
 * store: the page shows what it shows without data. A page whose blocks do not read its data
 * (`keepBlocksOnDataFailure`) shows them once the read ends, whichever way it ends.
 */
function usePageDataFailure(
  waitsForData: boolean,
  keepsBlocks: boolean,
  error: unknown,
  retry: () => void,
): { retry: () => void } | undefined {
  const blockData = usePageState(state => state.blockData);
  // The page state starts with an empty record: that is no data either.
  const hasData =
    blockData !== undefined &&
    blockData !== null &&
    (typeof blockData !== 'object' || Object.keys(blockData).length > 0);
  const failed =
    waitsForData &&
    !keepsBlocks &&
    Boolean(error) &&
    !(error instanceof InvalidParamsError) &&
    !hasData;
  return useMemo(() => (failed ? { retry } : undefined), [failed, retry]);
}

/**
 * Emits "pageId" and reports a page view, once per page id of the screen, once the shopper can
 * see it (a page drawn behind the start-up splash is viewed when the splash gives way).
 */
function usePageView(pageId: string): void {
  const shown = useAppShown();
  useEffect(() => {
    if (!shown) {
      return;
    }
    const pageName = getPageNameForId(pageId);
    emitEvent('pageId', { pageId });
    analytics.page(pageId, pageName, { pageId, pageName });
  }, [pageId, shown]);
}

/**
 * Marks, as the start-up span "render:<pageId>", the first drawing of the page's blocks: from the
 * render that first has them to its commit; the first such drawing of the app also tells the views
 * that wait for the first screen (`markFirstScreenDrawn`).
 */
function useFirstDrawMark(pageId: string, drawing: boolean): void {
  const span = useRef<(() => void) | 'done' | undefined>(undefined);
  if (drawing && span.current === undefined) {
    span.current = startupSpan(`render:${pageId}`);
  }
  useEffect(() => {
    if (typeof span.current === 'function') {
      span.current();
      span.current = 'done';
      markFirstScreenDrawn();
    }
  });
}

/**
 * The page's opening action with the params its address gave, once the page's record says which
 * it takes (a page the project serves is known only once loaded); the first record that declares
 * them also rewrites the screen's address, which was written before the record came.
 */
function useAddressParams(
  pageId: string,
  action: ActionRecord | undefined,
  inAppPage: InAppPageRecord | undefined,
  navigation: any,
): ActionRecord | undefined {
  useEffect(() => {
    if (rememberAddressParams(pageId, inAppPage)) {
      navigation?.setParams?.({ addressParamsKnown: true });
    }
  }, [pageId, inAppPage, navigation]);
  return useMemo(
    () => withAddressQuery(pageId, action, inAppPage),
    [pageId, action, inAppPage],
  );
}

/**
 * One screen's page: loads the page record (or takes the one the action carries), runs its data
 * sources into the page state, sets up the header, starts the home page's start-up actions and
 * lays the blocks out in the layout container with its loading state. On a pushed screen a page
 * the project does not serve shows "PageNotFound" (or a message with a way home) and a failed
 * load the error view with its retry, never a blank screen.
 */
export function Page({
  pageId,
  action: openingAction,
  updateTitle = true,
  isModal = false,
  navigation,
  blockListKey,
  showMissingPage = false,
}: PageProps): React.ReactNode {
  const carried = useMemo(
    () => withCarriedPageLists(openingAction),
    [openingAction],
  );
  const [pageLoad, reload] = useInAppPage({ pageId, action: carried });
  const { loading } = pageLoad;
  const missing = useMissingPage(pageId, pageLoad, showMissingPage);
  const inAppPage =
    missing?.reason === 'unserved' ? missing.page : pageLoad.inAppPage;
  const action = useAddressParams(pageId, carried, inAppPage, navigation);
  useRefreshRequests(reload);
  const handleAction = useAction();
  const attributes = inAppPage?.attributes ?? {};

  const reloadOnFocus =
    attributes.reloadOnFocus === true ||
    applyFilters<string[]>('page-ids-needs-to-reload-on-focus', []).includes(
      pageId,
    );
  const onFocus = useCallback(() => {
    if (reloadOnFocus) {
      reload();
    }
  }, [reloadOnFocus, reload]);
  useOnFocus(onFocus, { navigation });

  const { dataSourceLoading, error, reloadDataSource } = useBlockAndMetaData({
    inAppPage,
    action,
    navigation,
  });
  const { handleScroll, headerHeight } = usePageTitle({
    inAppPage,
    updateTitle,
    handleAction,
    navigation,
    action,
    pageId,
    isModal,
  });
  useInitialAction({ pageId, handleAction });
  usePageView(pageId);

  const loadingComponent = usePageLoadingComponent();
  const { theme } = useStyles();
  const [createPageData] = useState(() => createInAppPageDataStore({ pageId }));
  const waitForData =
    attributes.showLoadingTillData === true ||
    action?.params?.showLoadingTillData === true;
  const isLoading =
    (loading && !inAppPage?.blocks?.length) ||
    (dataSourceLoading && waitForData) ||
    (missing?.reason === 'unserved' && missing.resolving);
  const pageDataFailure = usePageDataFailure(
    waitForData,
    attributes.keepBlocksOnDataFailure === true,
    error,
    reloadDataSource,
  );
  const loadFailure = useMemo(
    () => (missing?.reason === 'failed' ? { retry: reload } : undefined),
    [missing?.reason, reload],
  );
  const dataFailure = loadFailure ?? pageDataFailure;
  const goHome = useCallback(
    () => handleAction({ action: 'GO_TO_HOME' }),
    [handleAction],
  );
  const noStandIn = missing?.reason === 'unserved' && !inAppPage;
  const goBack = useCallback(
    () => handleAction({ action: 'GO_BACK' }),
    [handleAction],
  );
  // A pushed page without a header keeps a way out when the failure view takes its blocks' place.
  const failureClose =
    dataFailure !== undefined &&
    navigation?.canGoBack?.() === true &&
    headerlessPage(inAppPage, pageId);
  useFirstDrawMark(pageId, !isLoading && Boolean(inAppPage?.blocks?.length));

  return (
    <InAppPageDataProvider createStore={createPageData}>
      <InAppPageDataSetter inAppPageData={inAppPage} isLoading={loading} />
      <Layout
        loadingLayout={pageId === 'home' ? 'home' : attributes.loadingLayout}
        loading={isLoading}
        empty={noStandIn}
        emptyText={MISSING_PAGE_TEXT}
        emptyRetry={goHome}
        loadingComponent={loadingComponent}
        style={{
          flex: 1,
          backgroundColor:
            attributes.backgroundColor ?? theme.colors.pageBackground,
        }}>
        <PageBackground attributes={attributes}>
          <BlocksView
            inAppPage={inAppPage}
            currentAction={action}
            onAction={handleAction}
            handleScroll={handleScroll}
            headerHeight={headerHeight}
            onRefresh={attributes.enablePullRefresh ? reload : undefined}
            isRefreshing={loading}
            blockListKey={blockListKey}
            dataFailure={dataFailure}
          />
          {failureClose ? <FailureClose onClose={goBack} /> : null}
        </PageBackground>
      </Layout>
    </InAppPageDataProvider>
  );
}
