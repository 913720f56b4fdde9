import { analytics, usePageState, usePageStateApi } from '@kestrova-kit/core';
import { useEffect } from 'react';

const isBlank = (sort: unknown) =>
  sort === undefined || sort === null || sort === '';

/** The page's sort and `applySort`; on mount it applies a sort the opening action passed. */
export function useSortValue() {
  const pageState = usePageStateApi();
  const selectedSort = usePageState(state => state.sort);
  const applySort = (
    value: unknown,
    { label = '' }: { label?: string } = {},
  ) => {
    analytics.track('sortApply', { value, label } as any);
    pageState.getState().setPageState({ sort: value, sortModalShown: false });
  };
  useEffect(() => {
    const state = pageState.getState();
    const passed = state.currentAction?.params?.sort;
    if (isBlank(state.sort) && typeof passed === 'string' && passed !== '') {
      applySort(passed, { label: '' });
    }
    // only when the bar first mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { applySort, selectedSort };
}
