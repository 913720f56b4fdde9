import { log, usePageStateApi } from '@kestrova-kit/core';
import { systemDialogs } from '@kestrova-kit/native-sdks';
import { usePressWrite } from '@kestrova-kit/shell';
import { shopifyIdHelper } from '@kestrova-kit/shopify';
import { Snackbar } from '@kestrova-kit/uikit/src/platform';
import { useEffect, useMemo, useRef, useState } from 'react';
import { tarnwellSettings } from '../tarnwellSettings';
import { apiProductStatus, confirmTrial } from './orderStatusRequests';
import {
  confirmableRows,
  confirmationIds,
  isConfirmable,
  confirmQuestion,
  mergeStatuses,
  toggled,
  vendorList,
  type LineStatus,
  type MergedLine,
} from './trialLines';

type AnyRecord = Record<string, any>;

const SNACKBAR_DELAY_MS = 200;

/**
 * The trial confirmation's state: the order's line statuses (read at mount, when the order
 * changes and whenever the dialog opens or closes; the newest read wins), their merge into page
 * state `productStatus`, the selection, and the confirmation with its alert (a tap outside
 * dismisses it) and its long snackbar.
 */
export function useConfirmFit({
  order,
  orderItem,
  pluginSettings,
}: {
  order: AnyRecord | undefined;
  orderItem: AnyRecord | undefined;
  pluginSettings: AnyRecord | undefined;
}) {
  const pageState = usePageStateApi();
  const settings = { ...tarnwellSettings(), ...(pluginSettings ?? {}) };
  const base = settings.order_product_status_domain_url;
  const token = settings.order_product_status_token;
  const orderId = shopifyIdHelper(orderItem?.node?.id, true);
  const [statuses, setStatuses] = useState<LineStatus[] | undefined>();
  const [lines, setLines] = useState<MergedLine[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const latestRead = useRef(0);

  useEffect(() => {
    if (typeof base !== 'string' || base.trim() === '') {
      return undefined;
    }
    const read = ++latestRead.current;
    apiProductStatus(base, token, orderId, order).then(answer => {
      if (
        read === latestRead.current &&
        answer?.success === true &&
        Array.isArray(answer.data)
      ) {
        setStatuses(answer.data as LineStatus[]);
      }
    });
    return undefined;
  }, [base, token, orderId, order, dialogOpen]);

  useEffect(() => {
    if (!statuses || statuses.length === 0) {
      setLines([]);
      return;
    }
    const merged = mergeStatuses(order, statuses);
    setLines(merged);
    pageState.getState().setState(draft => {
      draft.productStatus = merged;
    });
  }, [statuses, order, pageState]);

  const vendors = useMemo(() => vendorList(order), [order]);
  const rows = useMemo(() => confirmableRows(lines), [lines]);
  // The button follows the confirmable pieces; the dialog lists those that name their product.
  const offersConfirm = useMemo(() => lines.some(isConfirmable), [lines]);

  // One confirmation at a time, busy until it settles on every outcome; the snackbar tells it.
  const confirming = usePressWrite(
    () =>
      confirmTrial(
        base,
        token,
        String(order?.node?.name ?? ''),
        confirmationIds(lines, selection),
      ),
    {
      refusal: done => (done ? null : 'Something went wrong, please try again'),
      tells: false,
    },
  );
  const confirm = async () => {
    const outcome = await confirming.press();
    if (outcome.kind === 'ignored') {
      return;
    }
    const confirmed = outcome.kind === 'done';
    // The outcome stays up longer than the app's usual short message.
    setTimeout(() => {
      Snackbar.show({
        text: confirmed
          ? 'Trial successfully confirmed'
          : 'Something went wrong, please try again',
        duration: Snackbar.LENGTH_LONG,
      });
    }, SNACKBAR_DELAY_MS);
    setDialogOpen(false);
  };

  const askToConfirm = () => {
    if (selection.length === 0 || confirming.busy) {
      return;
    }
    systemDialogs.alert(
      '',
      confirmQuestion(selection.length),
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            confirm().catch(error =>
              log('tarnwell: the confirmation failed', error),
            );
          },
        },
      ],
      { cancelable: true },
    );
  };

  return {
    lines,
    rows,
    offersConfirm,
    vendors,
    selection,
    toggle: (productId: string) =>
      setSelection(current => toggled(current, productId)),
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    menuOpen,
    toggleMenu: () => setMenuOpen(open => !open),
    closeMenu: () => setMenuOpen(false),
    loading: confirming.busy,
    askToConfirm,
    supportChat: {
      base: String(settings.support_chat_url ?? '').replace(/\/+$/, ''),
      phone: String(settings.support_phone ?? ''),
    },
  };
}
