import { log, runKestrovaFunction } from '@kestrova-kit/core';
import { useEffect, useState } from 'react';

/** An order's fulfilment status with the label that server functions may give it. */
export interface FulfillmentStatusRecord {
  status: string;
  label: string;
  loading: boolean;
}

/** Runs "custom-shopify-order-fulfillment-status" once per mount over {status, label: status} with {order}. */
export function useFullfillmentStatus(
  status: string,
  { order }: { order?: unknown } = {},
): FulfillmentStatusRecord {
  const [record, setRecord] = useState<FulfillmentStatusRecord>({
    status: '',
    label: '',
    loading: true,
  });
  useEffect(() => {
    let live = true;
    runKestrovaFunction(
      'custom-shopify-order-fulfillment-status',
      { status, label: status },
      { order },
    )
      .then(answer => {
        if (live) {
          setRecord({
            status: answer?.status,
            label: answer?.label,
            loading: false,
          });
        }
      })
      .catch(error => {
        log('fulfilment status failed', (error as Error)?.message);
        if (live) {
          setRecord({ status, label: status, loading: false });
        }
      });
    return () => {
      live = false;
    };
    // Runs once per mount: a later status does not run the functions again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return record;
}
