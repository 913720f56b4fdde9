/*
 * Keeps two address-book values in the page's shared state: a reload counter and the open flag of
 * the chooser sheet. Each hook reads its value through a selector and writes it through the page
 * store's own `setState`, so a change made by one caller reaches the others on that page.
 */
import { usePageState, usePageStateApi } from '@kestrova-kit/core';
import { useCallback } from 'react';

/** The screen's address-book counter: every selection or deletion raises it, and lists reload on it. */
export function useRefetchCount() {
  const refetchCount = usePageState(page => (page as any).refetchCount);
  const pageStore = usePageStateApi();
  const bump = useCallback(
    () =>
      pageStore.getState().setState(draft => {
        // An unset count becomes 1, which already differs from the 0 returned for an unset one, so
        // the first bump counts as a change.
        const current = (draft as any).refetchCount;
        (draft as any).refetchCount =
          typeof current === 'number' ? current + 1 : 1;
      }),
    [pageStore],
  );
  return { refetchCount: (refetchCount as number | undefined) ?? 0, bump };
}

/** The open state of the address chooser sheet, kept in page state with the shipping-address action. */
export function useAddressModalFlag() {
  const visible = usePageState(page => (page as any).isAddressModalVisible);
  const pageStore = usePageStateApi();
  const setAddressModalVisible = useCallback(
    (value: boolean) =>
      pageStore.getState().setState(draft => {
        (draft as any).isAddressModalVisible = value;
      }),
    [pageStore],
  );
  const toggleAddressModal = useCallback(
    () =>
      pageStore.getState().setState(draft => {
        // Negates the draft's value, not the rendered `visible`, so two toggles in a row cancel
        // out; an unset flag becomes true.
        (draft as any).isAddressModalVisible = !(draft as any)
          .isAddressModalVisible;
      }),
    [pageStore],
  );
  return {
    isAddressModalVisible: Boolean(visible),
    setAddressModalVisible,
    toggleAddressModal,
    openAddressModal: useCallback(
      () => setAddressModalVisible(true),
      [setAddressModalVisible],
    ),
    closeAddressModal: useCallback(
      () => setAddressModalVisible(false),
      [setAddressModalVisible],
    ),
  };
}
