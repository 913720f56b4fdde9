import {
  useDataSource,
  useMetaDataSource,
  usePageState,
  usePageStateApi,
  type ActionRecord,
  type DataSourceDescriptor,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { useCallback, useEffect, useMemo } from 'react';
import { useOnFocus } from './useOnFocus';

/** The page's data source, unless it asks not to run by default and the action does not ask for it. */
export function pageDataSource(
  inAppPage: InAppPageRecord | undefined,
  action: ActionRecord | undefined,
): DataSourceDescriptor | undefined {
  const dataSource = inAppPage?.dataSource;
  if (!dataSource) {
    return undefined;
  }
  if (
    dataSource.runByDefault === false &&
    action?.params?.runDataSourceByDefault !== true
  ) {
    return undefined;
  }
  return dataSource;
}

/**
 * Runs the page's data source and its meta data sources into the screen's page state: the
 * action's page data first, the data source's answer over it when it arrives, its loading flag,
 * the meta state and the current action; `reloadDataSource` runs the data source again.
 */
export function useBlockAndMetaData({
  inAppPage,
  action,
  navigation,
}: {
  inAppPage?: InAppPageRecord;
  action?: ActionRecord;
  navigation?: any;
}) {
  const dataSource = pageDataSource(inAppPage, action);
  const stateVars = useMemo(() => ({ currentAction: action }), [action]);
  // Without a data source nothing will run, so nothing is loading.
  const [{ data, error, loading }, reload] = useDataSource(
    { dataSource, stateVars },
    true,
    !!dataSource,
  );
  const reloadOnFocus = dataSource?.attributes?.reloadOnFocus === true;
  const onFocus = useCallback(() => {
    if (reloadOnFocus) {
      reload();
    }
  }, [reloadOnFocus, reload]);
  useOnFocus(onFocus, { navigation });

  const [metaData] = useMetaDataSource(
    inAppPage?.metaDataSource as
      Record<string, DataSourceDescriptor> | undefined,
  );
  const pageState = usePageStateApi();

  useEffect(() => {
    pageState.getState().setMetaData(metaData);
  }, [pageState, metaData]);
  useEffect(() => {
    pageState.getState().setBlockDataSourceLoading(loading);
  }, [pageState, loading]);
  useEffect(() => {
    if (data !== undefined && data !== null) {
      pageState.getState().setBlockData(data);
    } else if (error) {
      pageState.getState().setBlockDataSourceLoading(false);
    }
  }, [pageState, data, error]);
  useEffect(() => {
    if (action?.pageData) {
      pageState.getState().setBlockData(action.pageData);
    } else if (action?.params?.pageData) {
      pageState.getState().setBlockData(action.params.pageData);
    }
  }, [pageState, action]);
  useEffect(() => {
    pageState.getState().setCurrentAction(action);
  }, [pageState, action]);

  const dataSourceLoading = usePageState(state => state.blockDataSourceLoading);
  return {
    dataSourceLoading,
    data,
    error,
    isDataSourceEmpty: !dataSource,
    reloadDataSource: reload,
  };
}
